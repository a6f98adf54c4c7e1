import RenderHTML from '@native-html/render';
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatDateToDayMonth, formatTime } from '@/core/orders/orderDetailText';
import { ignoreForeignPictures } from '@/core/utils/serverPictures';
import { openWebLink } from '@/core/utils/links';

export type HistoryEntry = { content?: string; updated_at?: string };

export type HistoryComponentProps = { histories?: readonly HistoryEntry[] };

// The date column and the gap after it; the HTML takes what is left of the window.
const DATE_COLUMN = 84;
const GAP = 24;

/** A timeline of notes, calls or actions: date and time at the left, the entry's HTML beside it. */
export default function HistoryComponent({ histories }: HistoryComponentProps) {
  const { width } = useWindowDimensions();
  // Links in the server's HTML open only as web pages, through the app's own opener.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openWebLink(href) } }),
    [],
  );
  if (!Array.isArray(histories) || histories.length === 0) return null;
  return (
    <View style={styles.list} testID="history-list">
      {histories.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <View
            style={[
              styles.row,
              i === 0 ? styles.first : null,
              i === histories.length - 1 ? styles.last : null,
            ]}
            testID="history-entry"
          >
            <View style={styles.dateColumn}>
              <Text style={styles.small}>{formatDateToDayMonth(entry?.updated_at)}</Text>
              <Text style={styles.small}>{formatTime(entry?.updated_at)}</Text>
            </View>
            <View style={styles.content}>
              <RenderHTML
                contentWidth={Math.max(0, width - DATE_COLUMN - GAP - 64)}
                source={{ html: typeof entry?.content === 'string' ? entry.content : '' }}
                renderersProps={renderersProps}
                ignoreDomNode={ignoreForeignPictures}
                baseStyle={styles.html}
              />
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 16 },
  first: { paddingTop: 0 },
  last: { paddingBottom: 0 },
  dateColumn: { width: DATE_COLUMN },
  small: { ...TextStyles.smallDefaultRegular, color: text.me },
  content: { flex: 1, marginLeft: GAP },
  html: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  rule: { height: 1, backgroundColor: accents.line },
});
