/*
 * Lays out money rows with a divider before each one except the first, so three rows get two
 * dividers. The colour comes with the row's data here, and nothing in the list reacts to a press.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import type { StatusMoneyRow } from '@/core/statistics/reports';
import RowWithIconGoodsPayment from './RowWithIconGoodsPayment';

/** One display-only row per status with its count, collected amount and fees. */
export default function RowsOrderStatusGoodsPayment({ data }: { data?: readonly StatusMoneyRow[] }) {
  // Undefined data renders nothing at all; an empty array leaves a View without rows.
  if (!data) return null;
  return (
    <View>
      {data.map((row, i) => (
        <Fragment key={`${row.value}-${i}`}>
          {i > 0 ? <Divider /> : null}
          <RowWithIconGoodsPayment
            label={row.value}
            num={row.count}
            numberColor={row.color}
            collection={row.collection}
            fee={row.fee}
          />
        </Fragment>
      ))}
    </View>
  );
}
