/*
 * Draws one order of a list: status chip and selection box, code with a copy button, carrier
 * block, weight and collection, recipient, and a bar of actions. Display texts arrive as separate
 * props, while the carrier fields are read from `item`. When `isOutsideCarrier` holds, the
 * carrier's code becomes the headline and the order's own code moves into a lower pair; otherwise
 * the own code is the headline with the search term marked. The action list is built here and
 * handed to the bar, and the busy flag of the re-create hook flows back into that list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import HighlightSearch from '@/components/checks/HighlightSearch';
import CheckSquare from '@/components/checks/CheckSquare';
import Divider from '@/core/buttons/Divider';
import { brand } from '@/core/theme/colors';
import { convertDateTime } from '@/core/utils/dates';
import { shareTrackingLink } from '@/core/utils/share';
import { isPrintableStatus } from '@/core/orders/orderStatus';
import { isOutsideCarrier, orderText, type OrderSummary } from '@/core/orders/orderSummary';
import OrderCardActions, { useDetailOpener, type OrderCardAction } from './OrderCardActions';
import {
  cardStyles,
  CopyButton,
  IconLine,
  PersonLine,
  StatusChip,
  WeightAndCollection,
} from './OrderCardParts';
import { useRecreateOrder } from './useRecreateOrder';

export type OrderCardProps = {
  /** The whole record: carrier fields are read from it and it is handed on unchanged. */
  item?: OrderSummary;
  /** The order's own code. */
  orderID?: string;
  /** Status name for the chip and the shared message; no chip without it. */
  status?: string;
  /**
   * Decides only whether the print action is offered; the chip shows `status` instead.
   */
  statusCode?: string;
  /**
   * Chip background; green is used when it is missing or "".
   */
  statusColor?: string;
  /**
   * Printed after "#" exactly as given, so 3 reads "#3 - …"; a caller counting from 0 must add the
   * one itself.
   */
  index?: number;
  date?: string;
  weight?: number;
  /**
   * Shown as 0 when missing, but passed on to sharing unchanged, undefined included.
   */
  collection?: number;
  name?: string;
  phone?: string;
  /** Street part of the address, used only for sharing. */
  address?: string;
  /** Commune, district and province joined by ", ". */
  addressCDP?: string;
  note?: string;
  product?: string;
  /** Term drawn red inside the own code, matched as plain text. */
  search?: string;
  /**
   * Shown unless the caller passes false.
   */
  checkSquare?: boolean;
  /**
   * The card keeps no selection of its own: the box changes only when the owner passes a new
   * value.
   */
  isSelect?: boolean;
  /**
   * Called by the selection box alone and without the new value, so the owner has to toggle.
   * Opening the order does not go through it.
   */
  onPress?: () => void;
  /**
   * Told true before the re-create request and false after it, also on failure. Pass a stable
   * function: it is a dependency of `recreate`, so a new one on each render rebuilds the action
   * list.
   */
  setLoading?: (loading: boolean) => void;
};

/**
 * Turns anything that is not a string into "", so a null or a number in the data, such as 12, is
 * treated like a missing text and later checks need only compare with "".
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** One order of a server list with its actions. */
function OrderCard({
  item,
  orderID,
  status,
  statusCode,
  statusColor,
  index,
  date,
  weight,
  collection,
  name,
  phone,
  address,
  addressCDP,
  note,
  product,
  search,
  checkSquare = true,
  isSelect = false,
  onPress,
  setLoading,
}: OrderCardProps) {
  const navigation = useNavigation();
  const openDetail = useDetailOpener();
  const code = str(orderID);
  const { recreate, busy: recreating } = useRecreateOrder(code, setLoading);
  const outside = isOutsideCarrier(item);
  const carrierCode = orderText(item, 'carrier_code');
  // The headline and its copy button share this value, so what is copied is what is read. Opening,
  // re-creating and sharing use `code` even when the carrier's code is shown.
  const shown = outside ? carrierCode : code;
  const statusName = str(status);

  // Made again only when what they act on changes, so a redrawn card keeps its action bar drawn.
  const printable = isPrintableStatus(statusCode);
  // Each value the callbacks read has to be in the dependency list, or a press would act on an
  // older order. `recreating` is there too, so that the busy cell appears and goes away.
  const actions = useMemo(() => {
    const list: OrderCardAction[] = [
      { icon: 'eye', label: 'Xem chi tiết', onPress: () => openDetail(code) },
      { icon: 'cached', label: 'Tạo lại đơn', onPress: () => void recreate(), busy: recreating },
      {
        icon: 'send-ticket',
        label: 'Gửi hỗ trợ',
        onPress: () =>
          navigateTo(navigation, 'SentTicketScreen', { order: item ?? {}, screen: 'OrdersListScreen' }),
      },
    ];
    // Pushed before sharing, so printing sits between support and share: five cells for a
    // printable status, four otherwise.
    if (printable) {
      list.push({
        icon: 'print',
        label: 'In tem',
        // The screen is given a list, so the single order is wrapped in one; without a record the
        // list is empty.
        onPress: () => navigateTo(navigation, 'PrinterScreen', { datas: item ? [item] : [] }),
      });
    }
    list.push({
      icon: 'share',
      label: 'Chia sẻ',
      onPress: () =>
        void shareTrackingLink(
          code,
          str(phone),
          str(name),
          `${str(address)}, ${str(addressCDP)}`,
          collection,
          statusName,
        ),
    });
    return list;
  }, [
    address,
    addressCDP,
    code,
    collection,
    item,
    name,
    navigation,
    openDetail,
    phone,
    printable,
    recreate,
    recreating,
    statusName,
  ]);

  // With no status name an empty View takes the chip's place, because the top line spreads its
  // children apart and a lone selection box would otherwise move to the left edge.
  return (
    <View style={cardStyles.card} testID={`order-card-${code}`}>
      <View style={cardStyles.body}>
        <View style={cardStyles.topLine}>
          {statusName !== '' ? (
            <StatusChip index={index} status={statusName} color={statusColor} />
          ) : (
            <View />
          )}
          {checkSquare ? (
            <CheckSquare
              isChecked={isSelect}
              color={brand.primary}
              onValueChange={() => onPress?.()}
              testID={`order-select-${code}`}
            />
          ) : null}
        </View>
        <View style={cardStyles.codeRow}>
          <Text style={cardStyles.code} onPress={() => openDetail(code)} accessibilityRole="link">
            {outside ? shown : <HighlightSearch searchTerm={search} text={code} />}
          </Text>
          <CopyButton value={shown} label="Sao chép mã đơn" />
        </View>
        {date ? <Text style={cardStyles.date}>{convertDateTime(date)}</Text> : null}
        {outside ? (
          <>
            <Text style={cardStyles.pairLabel}>
              {'Được giao bởi '}
              <Text style={styles.carrierName}>{orderText(item, 'carrier_name')}</Text>
            </Text>
            <Divider />
            <View style={styles.pairs}>
              <View style={styles.pair}>
                <Text style={cardStyles.pairLabel}>Trạng thái vận đơn</Text>
                <Text style={cardStyles.pairValue}>{orderText(item, 'carrier_status_name')}</Text>
              </View>
              <View style={styles.pair}>
                <Text style={cardStyles.pairLabel}>Mã nội bộ</Text>
                <View style={cardStyles.codeRow}>
                  <Text style={cardStyles.pairValue}>{code}</Text>
                  <CopyButton value={code} label="Sao chép mã nội bộ" />
                </View>
              </View>
            </View>
            <Divider />
          </>
        ) : null}
        <WeightAndCollection weight={weight} collection={collection} />
        <Divider />
        <PersonLine name={str(name)} phone={str(phone)} />
        <IconLine icon="location">{str(addressCDP)}</IconLine>
        {str(note) !== '' ? <IconLine icon="note">{note}</IconLine> : null}
        {str(product) !== '' ? <IconLine icon="box-bold">{product}</IconLine> : null}
      </View>
      <View style={styles.bar}>
        <Divider />
        <OrderCardActions actions={actions} />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so an `onPress` written inline in the list redraws the card each
 * time its parent does.
 */
export default memo(OrderCard);

const styles = StyleSheet.create({
  carrierName: { ...cardStyles.pairValue, color: brand.primary },
  pairs: { flexDirection: 'row', gap: 16 },
  pair: { flex: 1, gap: 2 },
  bar: { marginTop: 8 },
});
