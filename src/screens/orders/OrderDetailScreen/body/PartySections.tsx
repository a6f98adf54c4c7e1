// Outside carrier, courier, recipient with the success rate, and sender.
import { StyleSheet, Text } from 'react-native';

import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import TagTitle from '@/components/selectRows/TagTitle';
import type { OrderDetail } from '@/core/orders/orderDetail';
import { addressLine, successRate } from '@/core/orders/orderDetailText';
import { accents, brand } from '@/core/theme/colors';
import { dialCall, openWebLink } from '@/core/utils/links';
import type { RecipientRate } from '@/core/orders/recipientRate';
import { Band, LabelValue, Placeholder, Rows, Rule, sectionStyles } from './sectionParts';

/**
 * Undefined until an order is there. The carrier and courier then draw nothing, while the
 * recipient and sender hold their place with placeholders.
 */
type Props = { detail: OrderDetail | undefined };

/**
 * The tracking button stays even when the link is empty or not a web address; pressing it then
 * opens nothing.
 */
export function OutsideCarrier({ detail }: Props) {
  const order = detail?.order;
  // The flag is compared as the string '1', so a number 1 would hide the section. An outsourced
  // order without a carrier name is hidden as well, since there would be nobody to name.
  if (!order || order.outsource !== '1' || order.carrier_name === '') return null;
  return (
    <>
      <TagTitle
        title="Thông tin vận chuyển"
        iconName="send"
        iconColor={brand.primary}
        iconNameButton="chevron-right"
        buttonLabel="Xem trang theo dõi của nhà vận chuyển"
        // The carrier's page comes from the server: web pages only.
        onPressButton={() => openWebLink(order.link_tracking)}
      />
      <Rule />
      <Rows testID="carrier-section">
        <LabelValue label="Được giao bởi:" value={order.carrier_name} />
        <LabelValue label="Mã vận đơn:" value={order.carrier_code} copy={order.carrier_code} />
        <LabelValue label="Trạng thái vận đơn:" value={order.carrier_status_name} />
      </Rows>
      <Band line />
    </>
  );
}

/**
 * Depends on the courier's name alone. With a name but no phone the section is still drawn, only
 * without the masked number.
 */
export function Courier({ detail }: Props) {
  const order = detail?.order;
  if (!order || order.shipper_name === '') return null;
  return (
    <>
      <TagTitle
        title="Người giao hàng (vRider)"
        iconName="run"
        iconColor={accents.blue}
        iconNameButton="call"
        buttonLabel="Gọi người giao hàng"
        onPressButton={() => {
          // The call button is there even without a phone, so the press has to check before
          // dialling.
          if (order.shipper_phone !== '') dialCall(order.shipper_phone);
        }}
      />
      <Rule />
      <Rows testID="courier-section">
        <Text style={sectionStyles.text}>{order.shipper_name}</Text>
        {order.shipper_phone !== '' ? <MaskPhoneNumber phoneNumber={order.shipper_phone} /> : null}
      </Rows>
      <Band line />
    </>
  );
}

/**
 * The title, the address block and the rate row are decided one by one. The first two follow
 * `detail` and the last follows `rate`, so a slow or failed rate check never holds back the
 * address.
 */
export function Recipient({ detail, rate }: Props & { rate: RecipientRate | undefined }) {
  const order = detail?.order;
  // No rate means no row. A rate of 12.5 with a limit of 20 gives the text 87.50%, and the
  // `warning` flag of the result picks the colour, brand instead of green.
  const shown = rate ? successRate(rate.rate, rate.limit) : undefined;
  return (
    <>
      {order ? (
        <TagTitle
          title="Thông tin người nhận"
          iconName="location"
          iconColor={accents.green}
          iconNameButton="call"
          buttonLabel="Gọi người nhận"
          onPressButton={() => {
            // An order may come with an empty phone; the press then does nothing.
            if (order.phone !== '') dialCall(order.phone);
          }}
        />
      ) : (
        <Placeholder height={60} />
      )}
      <Rule />
      {order ? (
        <Rows testID="recipient-section">
          <Text style={sectionStyles.bold}>{order.name}</Text>
          {order.phone !== '' ? <MaskPhoneNumber phoneNumber={order.phone} /> : null}
          <Text style={sectionStyles.text}>{addressLine(order)}</Text>
        </Rows>
      ) : (
        <Placeholder height={96} />
      )}
      <Rule />
      {shown ? (
        <Rows testID="success-rate">
          <Text style={sectionStyles.text}>
            {'Tỷ lệ giao thành công: '}
            <Text style={[styles.rate, { color: shown.warning ? brand.primary : accents.green }]}>
              {shown.text}
            </Text>
          </Text>
        </Rows>
      ) : null}
      <Band line />
    </>
  );
}

/**
 * Reads the warehouse of the order as the sender. While loading, the title is left out but a
 * placeholder keeps the room for the address, and an empty phone drops only its own line.
 */
export function Sender({ detail }: Props) {
  const order = detail?.order;
  return (
    <>
      {order ? (
        <TagTitle title="Thông tin người gửi" iconName="radiobox-marked" iconColor={brand.primary} />
      ) : null}
      <Rule />
      {order ? (
        <Rows testID="sender-section">
          <Text style={sectionStyles.text}>{addressLine(order.warehouse)}</Text>
          {order.warehouse.phone !== '' ? <MaskPhoneNumber phoneNumber={order.warehouse.phone} /> : null}
          <Text style={sectionStyles.small}>{order.warehouse.contact}</Text>
        </Rows>
      ) : (
        <Placeholder height={96} />
      )}
      <Band />
    </>
  );
}

const styles = StyleSheet.create({
  rate: { fontWeight: '700' },
});
