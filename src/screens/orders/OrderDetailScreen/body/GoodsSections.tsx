// Goods, their photos and the fee block.
import { StyleSheet, Text, View } from 'react-native';

import FeeOverViewDetail from '@/components/orders/detail/FeeOverViewDetail';
import ProductImageList from '@/components/orders/detail/ProductImageList';
import TagTitle from '@/components/selectRows/TagTitle';
import { readRecord } from '@/core/api/readers';
import type { OrderDetail } from '@/core/orders/orderDetail';
import { formatAmount } from '@/core/utils/amount';
import { MEDIA_HOST } from '@/core/utils/servicePages';
import { Band, CopyMark, Placeholder, Rows, Rule, sectionStyles } from './sectionParts';

/**
 * Undefined until an order is there. `Goods` and `Fees` then draw placeholders, while `Photos`
 * leaves only its closing band.
 */
type Props = { detail: OrderDetail | undefined };

/**
 * Draws the goods from the parsed order, each block left out when its field is empty. Listed
 * products are numbered from 1, so the first line with quantity 2 reads "1 - name (2)".
 */
export function Goods({ detail }: Props) {
  // The raw answer is needed beside this one: a length of 0 in the parsed products does not tell
  // an empty list from a missing one.
  const order = detail?.order;
  // Only an empty list falls back on the free text; a missing list shows neither.
  const productsListed = Array.isArray(readRecord(detail?.raw.order).products);
  return (
    <>
      {order ? <TagTitle title="Chi tiết hàng gửi" iconName="box-bold" /> : null}
      <Rule />
      {!order ? (
        <Placeholder height={45} />
      ) : (
        <Rows testID="goods-section">
          {order.products.length > 0 ? (
            <View style={styles.lines}>
              {order.products.map((line, i) => (
                <Text key={i} style={sectionStyles.bold}>{`${i + 1} - ${line.name} (${line.quantity})`}</Text>
              ))}
            </View>
          ) : productsListed && order.product !== '' ? (
            <Text style={sectionStyles.bold}>{order.product}</Text>
          ) : null}
          <Text style={sectionStyles.bold}>
            {`${formatAmount(order.collection)} `}
            <Text style={styles.dong}>đ</Text>
            {` x ${formatAmount(order.weight)} gr`}
          </Text>
          {order.dimension ? (
            <Text style={sectionStyles.bold}>
              <Text style={sectionStyles.text}>{'Kích thước: '}</Text>
              {`${order.dimension.length} cm x ${order.dimension.width} cm x ${order.dimension.height} cm`}
            </Text>
          ) : null}
          {order.soc !== '' ? (
            <View style={styles.inline}>
              <Text style={[sectionStyles.bold, styles.shrink]}>{`Mã đơn riêng: ${order.soc}`}</Text>
              <CopyMark value={order.soc} label="Sao chép mã đơn riêng" />
            </View>
          ) : null}
          {order.note !== '' ? <Text style={sectionStyles.bold}>{`Ghi chú: ${order.note}`}</Text> : null}
        </Rows>
      )}
    </>
  );
}

/**
 * The closing band is drawn with or without photos, because it also ends the goods section above.
 */
export function Photos({ detail }: Props) {
  // Loading and an order without photos both become an empty list. Further down, each path is
  // joined to `MEDIA_HOST` with no separator added, so the slash must come from one of the two.
  const images = detail?.order.images ?? [];
  return (
    <>
      {images.length > 0 ? (
        <>
          <Rule />
          <View style={styles.photos}>
            <ProductImageList
              namePage="OrderDetailScreen"
              images={images.map((image) => `${MEDIA_HOST}${image.path}`)}
            />
          </View>
        </>
      ) : null}
      <Band line />
    </>
  );
}

/**
 * The title stays in place in both states; only what surrounds it changes from placeholders to the
 * fee block.
 */
export function Fees({ detail }: Props) {
  const order = detail?.order;
  // Needs numbers, since `+` would join strings. Fees of 30000, 0, 0, 5000 and 0 give 35000. The
  // sum is passed on whoever pays, with `payer` beside it, while the amount to collect is taken
  // from `order.collection` and not worked out here. The 0 without an order is never drawn.
  const total = order
    ? order.fshipment + order.freturn + order.fbarter + order.finsurance + order.faddress
    : 0;
  return (
    <>
      {!order ? <Placeholder height={60} /> : null}
      <TagTitle title="Phí và tiền thu hộ" iconName="money" />
      <Rule />
      {!order ? (
        <Placeholder height={450} />
      ) : (
        <FeeOverViewDetail
          maxValue={detail?.value_max}
          payer={order.payer}
          itemValue={order.value}
          weightFee={order.weight}
          shippingFee={order.fshipment}
          insuranceFee={order.finsurance}
          returnFee={order.freturn}
          exchangeFee={order.fbarter}
          addressChangeFee={order.faddress}
          codAmount={order.amount}
          receiverPaysTotalFee={total}
          totalReceiverAmount={order.collection}
        />
      )}
      <Band />
    </>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8, marginBottom: 4 },
  dong: { textDecorationLine: 'underline' },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  shrink: { flexShrink: 1 },
  photos: { paddingLeft: 48, paddingRight: 16, paddingVertical: 12 },
});
