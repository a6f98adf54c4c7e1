import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import InputSelect from '@/components/fields/InputSelect';
import InputSelectCalendar from '@/components/fields/InputSelectCalendar';
import InputText from '@/components/fields/InputText';
import KitModal from '@/components/sheets/KitModal';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetFooter, SheetHeader } from '@/components/sheets/SheetParts';
import type { PickerItem } from '@/components/sheets/pickerItem';
import { sheetTopInset } from '@/components/sheets/topInset';
import { SORT_OPTIONS } from '@/core/orders/orderFilter';
import { shownDay } from '@/core/orders/periods';
import {
  STAR_COUNTS,
  ZNS_TYPES,
  canApplyReviewValues,
  initialReviewValues,
  isReviewFilterChanged,
  reviewFilterOf,
  type ReviewSearchFilter,
  type ReviewSheetValues,
} from './reviewFilter';

export type ModalFillterReviewProps = {
  isVisible?: boolean;
  onClose?: (open: false) => void;
  callFillter?: (filter: ReviewSearchFilter) => void;
  setIsChange?: (changed: boolean) => void;
  title?: string;
  nameButton2?: string;
  setSelect?: (value: string) => void;
};

export const REVIEW_PERIOD_ERROR = 'Ngày bắt đầu không được sau ngày kết thúc.';

type Picker = 'type' | 'rate' | 'sort' | null;

/** The recipient-review filter; mounted once with the list, it keeps its values while hidden. */
function ModalFillterReview({
  isVisible = false,
  onClose,
  callFillter,
  setIsChange,
  title = 'Bộ lọc đánh giá',
  nameButton2 = 'ÁP DỤNG',
  setSelect,
}: ModalFillterReviewProps) {
  const { height } = useWindowDimensions();
  const [values, setValues] = useState<ReviewSheetValues>(() => initialReviewValues());
  const [picker, setPicker] = useState<Picker>(null);
  const scroll = useRef<ScrollView>(null);
  const set = <K extends keyof ReviewSheetValues>(key: K, value: ReviewSheetValues[K]) =>
    setValues((was) => ({ ...was, [key]: value }));
  const close = () => onClose?.(false);
  const canApply = canApplyReviewValues(values);

  const changed = isReviewFilterChanged(values);
  useEffect(() => setIsChange?.(changed), [changed, setIsChange]);

  const apply = () => {
    if (!canApply) return;
    close();
    callFillter?.(reviewFilterOf(values));
  };

  const toggleDated = () => {
    const dated = !values.dated;
    set('dated', dated);
    if (dated) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  const pickerSheet = (name: Exclude<Picker, null>, sheetTitle: string, items: readonly PickerItem[]) => (
    <ModalUnderScreenNew
      isVisible={picker === name}
      title={sheetTitle}
      value={[...items]}
      select={values[name]}
      setSelect={(item) => set(name, item as PickerItem)}
      onPress1={() => setPicker(null)}
      onPress2={() => setPicker(null)}
      onClose={() => setPicker(null)}
    />
  );

  const periodValid = canApply ? 'start' : false;
  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close} avoidKeyboard>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <ScrollView
          ref={scroll}
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <InputText
            placeholder="Mã Đơn Hàng"
            icon="barcode-scanner"
            value={values.code}
            onValueChange={(value) => set('code', value)}
            testID="review-filter-code"
          />
          <InputSelect
            placeholder="Loại ZNS"
            icon="calendar"
            select={values.type?.name ?? ''}
            onPress={() => setPicker('type')}
            testID="review-filter-type"
          />
          <InputText
            placeholder="Đánh giá"
            icon="note"
            value={values.note}
            onValueChange={(value) => set('note', value)}
            testID="review-filter-note"
          />
          <InputSelect
            placeholder="Số sao"
            icon="star"
            select={values.rate?.name ?? ''}
            onPress={() => setPicker('rate')}
            testID="review-filter-rate"
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <InputSelect
                placeholder="Sắp xếp"
                icon="arrow-sort"
                select={values.sort?.name ?? ''}
                onPress={() => setPicker('sort')}
                testID="review-filter-sort"
              />
            </View>
            <View style={[styles.half, styles.check]}>
              <CheckItem
                value="Lọc theo ngày"
                isChecked={values.dated}
                onValueChange={toggleDated}
                testID="review-filter-dated"
              />
            </View>
          </View>
          {values.dated ? (
            <View style={styles.pair}>
              <View style={styles.half}>
                <InputSelectCalendar
                  placeholder="Ngày bắt đầu"
                  isRequired
                  date={values.begin}
                  select={shownDay(values.begin)}
                  setDate={(day) => set('begin', day)}
                  isValid={periodValid}
                  errorMessage={REVIEW_PERIOD_ERROR}
                  testID="review-filter-begin"
                />
              </View>
              <View style={styles.half}>
                <InputSelectCalendar
                  placeholder="Ngày kết thúc"
                  isRequired
                  date={values.end}
                  select={shownDay(values.end)}
                  setDate={(day) => set('end', day)}
                  isValid={periodValid}
                  errorMessage={REVIEW_PERIOD_ERROR}
                  testID="review-filter-end"
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
        <SheetFooter
          nameButton1="ĐÓNG"
          onPress1={() => {
            close();
            setSelect?.('');
          }}
          nameButton2={nameButton2}
          onPress2={apply}
          disabled2={!canApply}
        />
        {pickerSheet('type', 'Chọn Loại ZNS', ZNS_TYPES)}
        {pickerSheet('rate', 'Chọn Số Sao', STAR_COUNTS)}
        {pickerSheet('sort', 'Sắp xếp', SORT_OPTIONS)}
      </SheetContainer>
    </KitModal>
  );
}

// Mounted with the list for its whole life: it draws again only when its own properties change.
export default memo(ModalFillterReview);

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  check: { justifyContent: 'center' },
});
