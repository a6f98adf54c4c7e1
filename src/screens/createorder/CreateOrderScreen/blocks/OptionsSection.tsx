/*
 * Draws the optional extras of an order: the delivery note with its list of ready notes, the
 * exchange service, an own order code, the view options and a slot for photos. Everything shown
 * comes from the options slice and changes go out through the form actions. The note list and the
 * note input work as a pair on the same text and the same open flag, so either one can change what
 * the other shows.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import DropdownNote from '@/components/fields/DropdownNote';
import InputNoteFocus from '@/components/fields/InputNoteFocus';
import InputOnlyPlhNotSpace from '@/components/fields/InputOnlyPlhNotSpace';
import SelectItemNoPad from '@/components/selectRows/SelectItemNoPad';
import Divider from '@/core/buttons/Divider';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import { configLabel } from '@/screens/createorder/CreateOrderScreen/model/derived';
import { TourZone } from '@/screens/createorder/CreateOrderScreen/tour/TourAnchors';
import type {
  ConfigOption,
  NoteOption,
  OptionsSlice,
} from '@/screens/createorder/CreateOrderScreen/model/types';
import {
  NOTE_MAX,
  NOTE_TOO_LONG,
  type FormActions,
} from '@/screens/createorder/CreateOrderScreen/hooks/formActions';

type Props = {
  /**
   * One slice carries the values of all the extras, so replacing it for a single change runs the
   * whole section again, not just the control concerned.
   */
  options: OptionsSlice;
  /**
   * Only the first three entries are drawn, in the order given; a fourth would not appear.
   */
  configs: ConfigOption[];
  valueNotes: NoteOption[];
  actions: FormActions;
  /** The goods photos of a later change. */
  photos?: ReactNode;
  /** The note holds more than one line and the iOS keyboard would cover it. */
  onNoteCovered?: () => void;
};

/** Delivery note, exchange, own code, view option and the goods photos. */
function OptionsSection({ options, configs, valueNotes, actions, photos, onNoteCovered }: Props) {
  // A picked note lands in the input because both controls read options.note. The chevron is the
  // open flag turned round: it points up while the list is closed, so when the input reports up as
  // false, toggleNoteList(true) opens the list.
  return (
    <View>
      <View style={styles.padded}>
        <TourZone step={6}>
          <DropdownNote
            valueNotes={valueNotes}
            isVisible={options.isVisibleNoteList}
            setIsVisible={actions.toggleNoteList}
            select={options.note}
            setSelect={actions.pickNote}
            setConditionChange={actions.setConditionChangeNote}
          />
          <InputNoteFocus
            placeholder="Ghi chú khi giao"
            value={options.note}
            onValueChange={actions.setNote}
            maxValue={NOTE_MAX}
            contentMax={NOTE_TOO_LONG}
            isInvalid
            isfocus={options.isfocus}
            callScroll={onNoteCovered}
            showChevron
            upChevron={!options.isVisibleNoteList}
            setUpChevron={(up) => actions.toggleNoteList(!up)}
            testID="order-note"
          />
        </TourZone>
      </View>
      <Divider />
      <View style={styles.extras}>
        <Text style={styles.bold}>Dịch vụ thêm</Text>
        <View style={styles.barterLine}>
          <TourZone step={7}>
            <View style={styles.barter}>
              <CheckItem
                value="Đổi / Lấy hàng về"
                isChecked={options.isCheckedBarter}
                onValueChange={actions.toggleBarter}
                testID="barter"
              />
              <Pressable
                onPress={actions.open('Barter')}
                hitSlop={8}
                style={styles.info}
                testID="barter-info"
              >
                <IconNew name="info" size={24} color={text.low} />
              </Pressable>
            </View>
          </TourZone>
        </View>
      </View>
      <View style={styles.codeAndView}>
        <TourZone step={8}>
          <InputOnlyPlhNotSpace
            placeholder="Mã đơn riêng"
            value={options.soc}
            onValueChange={actions.setSoc}
            testID="order-soc"
          />
        </TourZone>
        <TourZone step={9}>
          <View style={styles.views}>
            {[0, 1, 2].map((index) => {
              // Three rows are drawn even before the options have arrived. With two configs, index
              // 2 gives undefined: that row gets the label configLabel returns for undefined, is
              // not selected and has no press handler.
              const config = configs[index];
              // The fallback only keeps the key a string. It cannot mark a row as selected,
              // because isSelect also asks for the config itself; without that check, missing rows
              // could match an options.config equal to the fallback.
              const key = config?.key ?? '';
              return (
                <SelectItemNoPad
                  key={index}
                  Value={configLabel(config?.value)}
                  isSelect={config !== undefined && options.config === key}
                  onPress={config ? () => actions.setConfig(key) : undefined}
                />
              );
            })}
          </View>
        </TourZone>
      </View>
      {photos}
    </View>
  );
}

/**
 * photos and onNoteCovered are compared by identity, so the parent has to keep both stable for
 * this memo to skip a redraw.
 */
export default memo(OptionsSection);

const styles = StyleSheet.create({
  padded: { padding: 16 },
  extras: { paddingHorizontal: 16, paddingTop: 16 },
  bold: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  barterLine: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
  barter: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
  codeAndView: { paddingHorizontal: 16, paddingBottom: 16 },
  views: { marginTop: 16, gap: 8 },
});
