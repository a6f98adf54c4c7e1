import { StyleSheet, View } from 'react-native';

import { productText, type PrintRecord } from './printRecord';
import { addressSize, fullAddress, maskedPhone, moneyDigits, shopName } from './labelRules';
import { Gap, LABEL_BLACK, LabelText, Span } from './LabelText';

type Scaled = { record: PrintRecord; s: (n: number) => number };

/** Street, commune, district and province, wrapped whole; a long one in smaller type. */
export function AddressParagraph({ record, s }: Scaled) {
  const { street, area } = fullAddress(record);
  const size = addressSize(`${street}, ${area}`);
  return (
    <LabelText size={s(size)} color={LABEL_BLACK} testID="label-address">
      <Span underline>{street}</Span>
      <Span>{`, ${area}`}</Span>
    </LabelText>
  );
}

/** The money to collect, the recipient and the sending shop, on at most two lines. */
export function MoneyAndRecipient({ record, s }: Scaled) {
  return (
    <LabelText size={s(15)} color={LABEL_BLACK} lines={2} testID="label-recipient">
      <Span bold>
        {`${moneyDigits(record)} `}
        <Span bold underline>
          đ
        </Span>
        {', '}
      </Span>
      <Span>{maskedPhone(record)}</Span>
      <Span>{' - '}</Span>
      <Span bold underline>{`Người.Nhận: ${record.name ?? ''}`}</Span>
      <Span>{' ĐH của shop '}</Span>
      <Span bold>{shopName(record)}</Span>
    </LabelText>
  );
}

type BodyProps = Scaled & { gap: number; viewOptionSize: number };

/** Everything under the header band of a 9 × 6 cm label. */
export function NineBySixBody({ record, s, gap, viewOptionSize }: BodyProps) {
  return (
    <View style={[styles.body, { paddingHorizontal: s(8) }]}>
      <Gap height={s(gap === 1 ? 7 : 8)} />
      <AddressParagraph record={record} s={s} />
      <Gap height={s(gap)} />
      <MoneyAndRecipient record={record} s={s} />
      <Gap height={s(gap)} />
      <LabelText size={s(16)} color={LABEL_BLACK} lines={3} testID="label-goods">
        <Span>{`SP Cần Giao: ${productText(record)}`}</Span>
      </LabelText>
      {record.note ? (
        <>
          <Gap height={s(gap)} />
          <LabelText size={s(15)} color={LABEL_BLACK} lines={3} bold testID="label-note">
            <Span bold>{record.note}</Span>
          </LabelText>
        </>
      ) : null}
      {record.config_name ? (
        <>
          <Gap height={s(gap)} />
          <LabelText size={s(viewOptionSize)} color={LABEL_BLACK} lines={1} testID="label-view-option">
            <Span>{record.config_name}</Span>
          </LabelText>
        </>
      ) : null}
      <Gap height={s(8)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
});
