import { memo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import InputSelect from '@/components/fields/InputSelect';
import InputSelectCalendar from '@/components/fields/InputSelectCalendar';
import InputText from '@/components/fields/InputText';
import KitModal from '@/components/sheets/KitModal';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetFooter, SheetHeader } from '@/components/sheets/SheetParts';
import { sheetTopInset } from '@/components/sheets/topInset';
import type { OrderSearchFilter } from '@/core/orders/orderFilter';
import type { OrderTabKey } from '@/core/orders/orderStatus';
import { CUSTOM_PERIOD_CODE, shownDay } from '@/core/orders/periods';
import FilterBoxes from './FilterBoxes';
import FilterPickers from './FilterPickers';
import { useCarriers } from './useCarriers';
import { useFilterSheet } from './useFilterSheet';

export type ModalFillterOrdersProps = {
  setIsChange?: (changed: boolean) => void;
  chosseFillter?: string;
  setChooseFillter?: (key: OrderTabKey) => void;
  callAPI?: (filter: OrderSearchFilter) => void;
  title?: string;
  nameButton2?: string;
  isVisible?: boolean;
  onClose?: (open: false) => void;
};

export const PERIOD_ORDER_ERROR = 'Ngày bắt đầu không được sau ngày kết thúc.';

/** "Đã chọn [n]" for several, the one name for one, nothing for none. */
function chosenText(names: string[], narrow: boolean): string {
  if (names.length === 0) return '';
  if (names.length === 1) return names[0];
  return narrow ? `[${names.length}]` : `Đã chọn [${names.length}]`;
}

const TEXT_FIELDS = [
  { key: 'carrier_code', label: 'Mã vận đơn' },
  { key: 'code', label: 'Mã đơn hàng' },
  { key: 'soc', label: 'Mã đơn riêng' },
  { key: 'phone', label: 'Số điện thoại', numeric: true },
  { key: 'address', label: 'Địa chỉ chi tiết' },
  { key: 'acode', label: 'Mã đối soát' },
] as const;

/** The whole order search filter in one full-height sheet; it stays mounted with the list. */
function ModalFillterOrders({
  setIsChange,
  chosseFillter = '-2',
  setChooseFillter,
  callAPI,
  title = 'Bộ lọc đơn hàng',
  nameButton2 = 'ÁP DỤNG',
  isVisible = false,
  onClose,
}: ModalFillterOrdersProps) {
  const { width, height } = useWindowDimensions();
  const carriers = useCarriers();
  const sheet = useFilterSheet({ setIsChange, chosseFillter, setChooseFillter, callAPI, onClose });
  const { fields, set, setFields, setPicker } = sheet;
  const close = () => onClose?.(false);
  const custom = fields.period.code === CUSTOM_PERIOD_CODE;
  const periodValid = sheet.canApply ? 'start' : false;

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close} avoidKeyboard>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="order-filter-body"
        >
          <InputSelect
            placeholder="Chọn thời gian"
            icon="calendar"
            select={fields.period.name}
            onPress={() => setPicker('period')}
            testID="filter-period"
          />
          {custom ? (
            <View style={styles.pair}>
              <View style={styles.half}>
                <InputSelectCalendar
                  placeholder="Ngày bắt đầu"
                  isRequired
                  date={fields.begin}
                  select={shownDay(fields.begin)}
                  setDate={(day) => set('begin', day)}
                  isValid={periodValid}
                  errorMessage={PERIOD_ORDER_ERROR}
                  testID="filter-begin"
                />
              </View>
              <View style={styles.half}>
                <InputSelectCalendar
                  placeholder="Ngày kết thúc"
                  isRequired
                  date={fields.end}
                  select={shownDay(fields.end)}
                  setDate={(day) => set('end', day)}
                  isValid={periodValid}
                  errorMessage={PERIOD_ORDER_ERROR}
                  testID="filter-end"
                />
              </View>
            </View>
          ) : null}
          <View style={styles.pair}>
            <View style={styles.half}>
              <InputSelect
                placeholder="Trạng thái"
                icon="list-status"
                select={chosenText(
                  fields.statuses.map((item) => item.name),
                  width < 400,
                )}
                onPress={() => setPicker('status')}
                testID="filter-status"
              />
            </View>
            <View style={styles.half}>
              <InputSelect
                placeholder="Sắp xếp"
                icon="arrow-sort"
                select={fields.sort.name}
                onPress={() => setPicker('sort')}
                testID="filter-sort"
              />
            </View>
          </View>
          <InputSelect
            placeholder="Nhà Vận Chuyển"
            icon="truck-outline"
            select={chosenText(
              fields.carriers.map((item) => item.name),
              false,
            )}
            onPress={() => setPicker('carrier')}
            testID="filter-carrier"
          />
          {TEXT_FIELDS.map((field) => (
            <InputText
              key={field.key}
              placeholder={field.label}
              value={fields[field.key]}
              onValueChange={(value) => set(field.key, value)}
              keyboardType={'numeric' in field ? 'number-pad' : 'default'}
              hideDismiss
              testID={`filter-${field.key}`}
            />
          ))}
          <FilterBoxes fields={fields} toggleBox={sheet.toggleBox} />
        </ScrollView>
        <SheetFooter
          nameButton1="ĐÓNG"
          onPress1={close}
          nameButton2={nameButton2}
          onPress2={sheet.apply}
          disabled2={!sheet.canApply}
        />
        <FilterPickers
          picker={sheet.picker}
          setPicker={setPicker}
          fields={fields}
          carriers={carriers}
          setPeriod={sheet.setPeriod}
          setSort={(sort) => set('sort', sort)}
          setStatuses={(update) =>
            setFields((was) => ({
              ...was,
              statuses: typeof update === 'function' ? update(was.statuses) : update,
            }))
          }
          setCarriers={(update) =>
            setFields((was) => ({
              ...was,
              carriers: typeof update === 'function' ? update(was.carriers) : update,
            }))
          }
        />
      </SheetContainer>
    </KitModal>
  );
}

// Mounted with the list for its whole life: it draws again only when its own properties change,
// not with every page the list receives.
export default memo(ModalFillterOrders);

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
