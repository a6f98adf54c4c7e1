/*
 * Holds the filter sheet's working values and turns them into a search body only when the user
 * applies them. Each field writes into one values object, from which the changed flag, the
 * permission to apply and the final body are all derived on render. The two option lists open as
 * further sheets over this one. Closing and applying are reported to the caller, which owns the
 * visibility.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import InputSelect from '@/components/fields/InputSelect';
import InputText from '@/components/fields/InputText';
import FilterSheetFrame from '@/components/sheets/FilterSheetFrame';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import { DayPairFields, PERIOD_ORDER_ERROR } from '@/components/sheets/PeriodFields';
import type { PickerItem } from '@/components/sheets/pickerItem';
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

export const REVIEW_PERIOD_ERROR = PERIOD_ORDER_ERROR;

type Picker = 'type' | 'rate' | null;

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
  // Computed once at mounting, so the default days do not move forward when the sheet is reopened
  // later.
  const [values, setValues] = useState<ReviewSheetValues>(() => initialReviewValues());
  // One name instead of two flags, so the type and star lists cannot be open together.
  const [picker, setPicker] = useState<Picker>(null);
  const scroll = useRef<ScrollView>(null);
  // Merges into the previous state, so several calls before a redraw keep each other's changes.
  const set = <K extends keyof ReviewSheetValues>(key: K, value: ReviewSheetValues[K]) =>
    setValues((was) => ({ ...was, [key]: value }));
  const close = () => onClose?.(false);
  const canApply = canApplyReviewValues(values);

  const changed = isReviewFilterChanged(values);
  // Reports once after mounting and again when the flag flips. An unstable setIsChange would also
  // trigger it, so the caller should pass a steady function.
  useEffect(() => setIsChange?.(changed), [changed, setIsChange]);

  // Closes first, then hands over the body. Values are not reset, so the sheet reopens with what
  // was applied.
  const apply = () => {
    if (!canApply) return;
    close();
    callFillter?.(reviewFilterOf(values));
  };

  const toggleDated = () => {
    const dated = !values.dated;
    set('dated', dated);
    // The day fields are not drawn yet at this point; the zero timeout lets them render, so the
    // scroll reaches the new end.
    if (dated) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  // A choice is written to the values as soon as it is reported, so none of the three ways to
  // close the list undoes it. The items are copied because the shared lists are readonly.
  const pickerSheet = (name: 'type' | 'rate', sheetTitle: string, items: readonly PickerItem[]) => (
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

  // The close button also clears the caller's selection with an empty string; applying or the
  // frame's own onClose only closes.
  return (
    <FilterSheetFrame
      isVisible={isVisible}
      title={title}
      onClose={close}
      onApply={apply}
      canApply={canApply}
      applyTitle={nameButton2}
      onClosePress={() => {
        close();
        setSelect?.('');
      }}
      testID="review-filter"
      scrollRef={scroll}
      before={
        <>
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
        </>
      }
      sort={{ value: values.sort, set: (sort) => set('sort', sort) }}
      besideSort={
        <CheckItem
          value="Lọc theo ngày"
          isChecked={values.dated}
          onValueChange={toggleDated}
          testID="review-filter-dated"
        />
      }
      sheets={
        <>
          {pickerSheet('type', 'Chọn Loại ZNS', ZNS_TYPES)}
          {pickerSheet('rate', 'Chọn Số Sao', STAR_COUNTS)}
        </>
      }
    >
      {values.dated ? (
        <DayPairFields
          begin={values.begin}
          end={values.end}
          setDay={(key, day) => set(key, day)}
          valid={canApply}
          testID="review-filter"
        />
      ) : null}
    </FilterSheetFrame>
  );
}

// Mounted with the list for its whole life: it draws again only when its own properties change.
export default memo(ModalFillterReview);
