/*
 * Shows the form that turns the community invitation on or off and edits the group's link. The
 * state lives in useCommunitySetting; the screen passes its values down to the switch, the field
 * and the action bar, and their events back to it. A failed load or save swaps the form for a
 * retry panel, while the action bar stays in both layouts. Because the text and the switch are
 * held in the hook, edits survive that swap and the skeletons shown while busy.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import InputText from '@/components/fields/InputText';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { brand, red } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { openURL } from '@/core/utils/links';
import ActionBar from '@/screens/account/shared/ActionBar';
import { ZNS_GUIDE_LINK } from '@/screens/account/shared/webPages';
import CommunityExplanation from './CommunityExplanation';
import CommunitySwitch from './CommunitySwitch';
import { useCommunitySetting } from './useCommunitySetting';
import { GROUP_LINK_MAX_LENGTH } from '@/core/utils/textCaps';

/** The community-group invitation: on or off, and the group's link. */
export default function CommunityScreen() {
  const navigation = useNavigation();
  const form = useCommunitySetting();
  const [supportOpen, setSupportOpen] = useState(false);

  // The screen can be the only route in the history; goBack would then have nowhere to go.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Built once for both layouts, so a save that was refused can be sent again from the panel.
  // Until a setting has loaded, saved is null and the primary button is a placeholder. The
  // disabled state covers only "unchanged" and "bad link"; save itself also refuses to run while
  // busy.
  const actionBar = (
    <ActionBar
      secondTitle="QUAY LẠI"
      onSecondPress={goBack}
      primaryTitle="CẬP NHẬT"
      primaryPlaceholder={form.saved === null}
      primaryDisabled={!form.enabled}
      onPrimaryPress={form.save}
    />
  );

  // The overlays sit outside the failed branch because a 401 sets failed and expired together, and
  // the dialog has to appear over the panel.
  return (
    <ScreenFrame
      variant="band"
      title="Cộng đồng"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Modal401 isVisible={form.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      {form.failed ? (
        <>
          <NoResults onRetryPress={form.retry} />
          <Divider />
          {actionBar}
        </>
      ) : (
        <FormScroll footer={actionBar}>
          <View style={styles.banner}>
            <Text style={styles.bannerText}>Mời khách hàng vào nhóm cộng đồng</Text>
            <Text style={styles.bannerText}>do Shop quản lý</Text>
          </View>
          <CommunitySwitch
            busy={form.busy}
            hasSetting={form.saved !== null}
            value={form.switchValue}
            onChange={form.setSwitch}
          />
          {form.busy ? (
            <SkeletonBox height={53} />
          ) : (
            <InputText
              placeholder="Link nhóm"
              maxLength={GROUP_LINK_MAX_LENGTH}
              icon="link"
              isRequired
              value={form.link}
              onValueChange={form.setLink}
              isInvalid={form.linkValidity}
              errorMessage={form.linkMessage}
              testID="community-link"
            />
          )}
          <CommunityExplanation onGuidePress={() => openURL(ZNS_GUIDE_LINK)} />
        </FormScroll>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: red.surface, borderRadius: radius.lg, padding: spacing.md },
  bannerText: { ...TextStyles.bodyDefaultBold, color: brand.primary },
});
