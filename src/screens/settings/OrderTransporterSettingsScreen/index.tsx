/*
 * Draws the carrier policy form: a row for each policy, the two carrier sheets, the broken rules
 * in red, and the buttons to go back or save. The choice, the requests and the navigation live in
 * useCarrierPolicy, and the screen only passes presses to it and renders what comes back. Pressing
 * a row changes the edited policy, which may open a sheet; the sheet writes its pick into the same
 * edited choice, and the rows, the rules and the save button follow from it on the next render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import SelectItem from '@/components/selectRows/SelectItem';
import ModalUnderScreenCheckNew from '@/components/settings/ModalUnderScreenCheckNew';
import ModalUnderScreenNewC from '@/components/settings/ModalUnderScreenNewC';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { blue, red } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import ActionBar from '@/screens/account/shared/ActionBar';
import { carriersLine, POLICIES } from './carrierPolicy';
import { useCarrierPolicy } from './useCarrierPolicy';

/**
 * Shared by both carrier sheets, so one default and several carriers are picked under the same
 * title.
 */
const SHEET_TITLE = 'Chọn Nhà Vận Chuyển';

/** How the carrier of each new order is picked: by analysis, one default, several, cheapest or fastest. */
export default function OrderTransporterSettingsScreen() {
  const policy = useCarrierPolicy();
  // Support is the one overlay the screen opens by itself; the others follow the hook's state.
  const [supportOpen, setSupportOpen] = useState(false);
  // The rows and sheets read the edited choice, not the saved one, so they show picks that have
  // not been sent yet.
  const { edited } = policy;

  // A failed load replaces the rows and the footer together, while a running load keeps the footer
  // and swaps only the rows for a skeleton. Each sheet answers to its own value of policy.sheet,
  // so at most one is open. Their close and button handlers only close them; a pick arrives
  // through setChosen or setTicked. With policy 3 and two carriers ticked, row 3 shows both names
  // and the other rows get an empty second line.
  return (
    <ScreenFrame
      variant="light"
      title="Cấu hình chọn Nhà Vận Chuyển"
      titleFirst
      onBack={policy.onPressCancel}
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <ModalUnderScreenNewC
            isVisible={policy.sheet === 'one'}
            title={SHEET_TITLE}
            value={policy.items}
            select={edited.chosen}
            setSelect={policy.setChosen}
            onClose={policy.closeSheet}
            onPress1={policy.closeSheet}
            onPress2={policy.closeSheet}
          />
          <ModalUnderScreenCheckNew
            isVisible={policy.sheet === 'some'}
            title={SHEET_TITLE}
            value={policy.items}
            checkList={edited.ticked}
            setCheckList={policy.setTicked}
            onClose={policy.closeSheet}
            onPress1={policy.closeSheet}
            onPress2={policy.closeSheet}
          />
          <Loading visible={policy.loader.visible} title={policy.loader.title} />
          <Modal401 isVisible={policy.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      {policy.state === 'failed' ? (
        <NoResults onRetryPress={policy.retry} />
      ) : (
        <FormScroll
          footer={
            <ActionBar
              placeholders={policy.holdButtons}
              secondTitle="QUAY LẠI"
              onSecondPress={policy.onPressCancel}
              primaryTitle="CẬP NHẬT"
              primaryDisabled={!policy.canSave}
              onPrimaryPress={policy.onPressSave}
            />
          }
        >
          {policy.state === 'loading' ? (
            <SkeletonBox height={280} borderRadius={0} />
          ) : (
            <View style={styles.box} testID="carrier-policies">
              {POLICIES.map(({ code, label }) => (
                <View key={code}>
                  <Divider />
                  <View testID={`carrier-policy-${code}`}>
                    <SelectItem
                      value={label}
                      isSelect={edited.config === code}
                      onPress={() => policy.onPressRow(code)}
                      value2={carriersLine(code, edited)}
                      color={blue.color}
                    />
                  </View>
                </View>
              ))}
            </View>
          )}
          <Divider />
          <View style={styles.rules}>
            {policy.rules.oneMissing ? (
              <Text style={styles.rule}>Bạn chưa chọn Nhà Vận Chuyển mặc định theo cá nhân.</Text>
            ) : null}
            {policy.rules.twoMissing ? (
              <Text style={styles.rule}>
                Cấu hình Nhà Vận Chuyển theo phân tích bạn phải chọn ít nhất 2 Nhà Vận Chuyển.
              </Text>
            ) : null}
          </View>
        </FormScroll>
      )}
    </ScreenFrame>
  );
}

/**
 * In rule the text style is spread first, so the left alignment and the red colour after it win
 * over whatever it sets.
 */
const styles = StyleSheet.create({
  box: { ...TextStyles.boxWithShadow },
  rules: { padding: spacing.lg, gap: spacing.sm },
  rule: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', color: red.color },
});
