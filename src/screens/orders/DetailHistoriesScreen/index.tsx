/*
 * Shows one list of dated entries as a full page, taken entirely from the route params. The params
 * are untyped, so the readers turn them into records and strings before the title and
 * HistoryComponent use them.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ScreenFrame from '@/components/frames/ScreenFrame';
import HistoryComponent from '@/components/orders/detail/HistoryComponent';
import { readRecord, readRecords, readText } from '@/core/api/readers';
import { accents } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

/** One timeline of an order in full: its notes, its call log or its action history. */
export default function DetailHistoriesScreen() {
  const params = readRecord(useRoute().params);
  const title = readText(params.title);
  // Keyed on the raw list from the route, so HistoryComponent receives the same array across
  // renders until the params change. Only the two fields copied here reach it; anything else on an
  // entry is dropped.
  const histories = useMemo(
    () =>
      readRecords(params.histories).map((entry) => ({
        content: readText(entry.content),
        updated_at: readText(entry.updated_at),
      })),
    [params.histories],
  );
  return (
    <ScreenFrame variant="light" title={title} titleFirst>
      <ScrollView contentContainerStyle={styles.page} testID="detail-histories">
        <View style={styles.card}>
          <HistoryComponent histories={histories} />
        </View>
      </ScrollView>
      <View style={styles.rule} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { ...TextStyles.boxWithShadow, borderRadius: 16 },
  rule: { height: 1, backgroundColor: accents.line },
});
