/*
 * Draws a white-space-free stack of rows: each entry becomes a `MenuItem` whose press hands the
 * whole row back to the parent, which decides what opens. Row names serve as React keys, so two
 * rows of one block must not share a name.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import MenuItem from '@/components/menuRows/MenuItem';
import Divider from '@/core/buttons/Divider';
import { surface } from '@/core/theme/colors';
import type { MenuRow } from './menuRows';

type Props = { rows: readonly MenuRow[]; onRowPress: (row: MenuRow) => void };

/** One block of menu rows separated by dividers. */
export default function MenuGroup({ rows, onRowPress }: Props) {
  // The divider goes before each row but the first, so three rows get two dividers and an empty
  // list gets none.
  return (
    <View style={styles.group}>
      {rows.map((row, index) => (
        <Fragment key={row.name}>
          {index > 0 ? <Divider /> : null}
          <MenuItem imagePath={row.picture} name={row.name} onPress={() => onRowPress(row)} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square corners of the first and last rows to the rounded block.
 */
const styles = StyleSheet.create({
  group: { marginTop: 16, borderRadius: 16, overflow: 'hidden', backgroundColor: surface.background },
});
