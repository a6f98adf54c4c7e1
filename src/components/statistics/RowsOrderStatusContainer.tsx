/*
 * Draws a list of statuses with their counts and turns a press on one into navigation. The colour
 * is looked up from the row's text while rendering, but the target is worked out from the row only
 * when it is pressed.
 */
import { NavigationContext } from '@react-navigation/native';
import { Fragment, useContext } from 'react';
import { View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import { navigateTo } from '@/core/navigation/navigateTo';
import { statusRowTarget, type StatusCountRow } from '@/core/statistics/reports';
import { getStatusColor } from '@/core/utils/statusColor';
import RowWithIcon from './RowWithIcon';

/** One row per status; a row opens its orders read-only, or the support requests. */
export default function RowsOrderStatusContainer({ data }: { data?: readonly StatusCountRow[] }) {
  // Reading the context gives undefined outside a navigator, where useNavigation would throw.
  const navigation = useContext(NavigationContext);
  // Missing data draws nothing, while an empty array still draws an empty View.
  if (!data) return null;
  return (
    <View>
      {data.map((row, i) => (
        <Fragment key={`${row.text}-${i}`}>
          {i > 0 ? <Divider /> : null}
          <RowWithIcon
            label={row.text}
            num={row.count}
            numberColor={getStatusColor(row.text)}
            testID={`status-row-${i}`}
            onPress={() => {
              const target = statusRowTarget(row);
              navigateTo(navigation, target.route, target.params);
            }}
          />
        </Fragment>
      ))}
    </View>
  );
}
