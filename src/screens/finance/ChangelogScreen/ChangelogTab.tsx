/*
 * Shows one change log, COD or weight, as a searchable list of cards that open their order. The
 * kind decides the request body, the values on the card and the test IDs. useFilteredList loads
 * the pages and filters them by the search text, the frame draws the states around the list, and
 * the rows here only map an entry to its card.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import ChangelogCard from '@/components/finance/ChangelogCard';
import FilteredListFrame from '@/components/frames/FilteredListFrame';
import { readItemsPage } from '@/core/api/readers';
import { fetchOrderChangelog } from '@/core/api/requests/orders';
import { useFilteredList } from '@/core/hooks/useFilteredList';
import { navigateTo } from '@/core/navigation/navigateTo';
import { surface } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { convertDateTime } from '@/core/utils/dates';
import {
  CHANGELOG_SEARCH_FIELDS,
  readChangelog,
  shownValues,
  type ChangelogEntry,
  type ChangelogKind,
} from './changelogRecord';

/** One log, COD or weight: its pages, a search over what is loaded, a card a change. */
export default function ChangelogTab({ kind }: { kind: ChangelogKind }) {
  const navigation = useNavigation();
  // The filter is nothing but the log type and is sent as the request body, for example { type:
  // 'cod' }. An empty log is treated as a failure, so it gets the panel with a retry, not the text
  // for a search without a match.
  const view = useFilteredList<ChangelogEntry, { type: ChangelogKind }>({
    initialFilter: () => ({ type: kind }),
    fetchPage: (page, body) => fetchOrderChangelog(page, body),
    // The optional access lets a missing answer reach the reader as undefined instead of throwing
    // here.
    readPage: (answer) => readItemsPage(answer?.data, 'changelogs', readChangelog),
    searchFields: CHANGELOG_SEARCH_FIELDS,
    emptyAsFailure: true,
  });

  // The row position is part of the key because one order may be changed twice at the same time,
  // which would make code and time alone collide. The same position, plus one, names the card, so
  // unlike a load number it shifts when a search hides rows.
  return (
    <View style={styles.tab}>
      <FilteredListFrame
        view={view}
        search={{ placeholder: 'Tìm kiếm...', testID: `changelog-${kind}-search` }}
        searchStyle={styles.search}
        skeleton={{ count: 4, height: 120 }}
        bodyStyle={styles.body}
        renderList={(items, foot) => (
          <FlatList
            testID={`changelog-${kind}-list`}
            data={items}
            keyExtractor={(item, index) => `${item.code}-${item.updated_at}-${index}`}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            onEndReached={view.list.loadMore}
            onEndReachedThreshold={0}
            renderItem={({ item, index }) => (
              <ChangelogCard
                codeId={item.code}
                date={convertDateTime(item.updated_at)}
                customerCode={item.order.soc}
                {...shownValues(item, kind)}
                type={kind}
                onPress={() => navigateTo(navigation, 'OrderDetailScreen', { code: item.code })}
                testID={`changelog-${kind}-${index + 1}`}
              />
            )}
            ListFooterComponent={<View style={styles.foot}>{foot}</View>}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: surface.background },
  search: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  body: { backgroundColor: surface.canvas },
  list: { padding: spacing.lg, gap: spacing.lg },
  foot: { paddingBottom: 80 },
});
