/*
 * Draws the referral info tab as a scrolling page with a two-button bar below it. The referral
 * hook supplies the code, the link and the chosen kind; a press in the bar changes the kind, which
 * gives the QR block a new link. The block reports back the link it has drawn, and comparing that
 * with the current link tells the save and share actions whether the frame may be captured.
 * Counters and commission are read from the programme context rather than asked for here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import ModalPermissionStorage from '@/components/dialogs/ModalPermissionStorage';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { useLater } from '@/core/hooks/useLater';
import { navigateTo } from '@/core/navigation/navigateTo';
import { brand, gray, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { useProgram } from '@/screens/support/referral/ProgramContext';
import { ProgramCounters, ProgramTiles } from './ProgramFacts';
import QrBlock from './QrBlock';
import RewardsDialog from './RewardsDialog';
import { useQrActions } from './useQrActions';
import { useReferralCode } from './useReferralCode';

/**
 * Shortest time, in milliseconds after mounting, before the QR code may be shown.
 */
export const QR_WAIT_MS = 700;

/** The referral info tab: the programme, the shop's link and QR code, and its counters. */
export default function CustomerIntroduction() {
  const navigation = useNavigation();
  const program = useProgram();
  const referral = useReferralCode();
  const later = useLater();
  const [waited, setWaited] = useState(false);
  const [rewardsOpen, setRewardsOpen] = useState(false);
  // `waited` only ever goes from false to true, so switching between phone and customer code later
  // does not bring the wait back.
  useEffect(() => later(() => setWaited(true), QR_WAIT_MS), [later]);

  // Only the empty string counts as having no code. The hook must hand over a string even before
  // the user record arrives, since undefined would pass this test.
  const hasCode = referral.code !== '';
  // Both conditions must hold: a code that arrives after 300 ms is shown at 700, one that arrives
  // after 1200 ms is shown on arrival.
  const showQr = waited && hasCode;
  // Save and share capture the frame: only once the QR code of the link shown is drawn in it.
  const [drawnLink, setDrawnLink] = useState<string | undefined>(undefined);
  // A plain "drawn" flag would still be true just after a switch of kind. Here `referral.link`
  // changes at once while `drawnLink` keeps the old link, so the second argument turns false until
  // the block reports the new one, and a press in that gap is held by the hook instead of
  // capturing the old code.
  const qr = useQrActions(hasCode, showQr && drawnLink === referral.link);
  const pick = referral.setKind;

  // `void` drops the promises of the actions on purpose: they catch capture failures themselves
  // and report them by toast. In the permission dialog, continue and cancel both just close it,
  // while `permissionOk` checks the permission again and closes it only when granted.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{'CHÍNH SÁCH HOA HỒNG\nCÀNG GIỚI THIỆU CÀNG LỜI'}</Text>
        <Text style={styles.intro}>
          <Text style={styles.bold}>Chương trình affiliate</Text>
          {' của '}
          <Text style={styles.bold}>Lumora </Text>
          {'giúp bạn có thêm '}
          <Text style={[styles.bold, styles.brand]}>1.000 đ/đơn hàng</Text>
          {' giao thành công bằng cách giới thiệu khách hàng mới đến với '}
          <Text style={styles.bold}>Travoy</Text>
        </Text>
        <QrBlock
          link={referral.link}
          code={referral.code}
          showQr={showQr}
          frame={qr.frame}
          onQrDrawn={setDrawnLink}
          onSave={() => void qr.save()}
          onShare={() => void qr.share()}
        />
        <ProgramTiles />
        <ProgramCounters
          counter={program.counter}
          commission={program.commission}
          onInfo={() => setRewardsOpen(true)}
        />
        <View style={styles.details}>
          <ButtonPrimary
            title="XEM CHI TIẾT"
            onPress={() => navigateTo(navigation, 'RewardHistoryScreen')}
            testID="referral-details"
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {(['Phone', 'Code'] as const).map((kind) => {
          // Until a kind is set neither button is the primary one. A change of choice swaps the
          // component type, so React mounts both affected buttons anew and state held inside them
          // is lost.
          const Button = referral.kind === kind ? ButtonPrimary : ButtonSecondary;
          return (
            <View key={kind} style={styles.half}>
              <Button
                title={kind === 'Phone' ? 'SỐ ĐIỆN THOẠI' : 'MÃ KHÁCH HÀNG'}
                onPress={() => pick(kind)}
                testID={`referral-kind-${kind}`}
              />
            </View>
          );
        })}
      </View>
      <RewardsDialog
        isVisible={rewardsOpen}
        commission={program.commission}
        onClose={() => setRewardsOpen(false)}
      />
      {qr.askPermission ? (
        <ModalPermissionStorage
          onPresscontinue={() => qr.setAskPermission(false)}
          onPressCancel={() => qr.setAskPermission(false)}
          permissionOk={() => void qr.permissionGranted()}
        />
      ) : null}
      <Modal401 isVisible={referral.expired} />
    </View>
  );
}

/**
 * The bar is a sibling of the scroll view, so it stays in place while the content moves. `half`
 * gives its two buttons equal widths whatever the length of their titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  content: { paddingTop: spacing.lg, paddingBottom: 40 },
  heading: { ...TextStyles.XLDefaultBold, color: text.hi, textAlign: 'center' },
  intro: {
    ...TextStyles.bodyDefaultMedium,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: spacing.sm,
    marginHorizontal: spacing.lg,
    color: text.hi,
  },
  bold: { fontWeight: '700' },
  brand: { color: brand.primary },
  details: { marginHorizontal: spacing.lg, marginTop: spacing.xl },
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: Platform.OS === 'ios' ? 28 : spacing.lg,
    borderTopWidth: 1,
    borderTopColor: gray['90'],
    backgroundColor: surface.background,
  },
  half: { flex: 1 },
});
