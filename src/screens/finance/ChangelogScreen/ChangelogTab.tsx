import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import InputSearch from '@/components/fields/InputSearch';
import ChangelogCard from '@/components/finance/ChangelogCard';
import PagedListFoot from '@/components/frames/PagedListFoot';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { readItemsPage } from '@/core/api/readers';
import { fetchOrderChangelog } from '@/core/api/requests/orders';
import { Modal401 } from '@/core/auth/Modal401';
import { usePagedList } from '@/core/hooks/usePagedList';
import { navigateTo } from '@/core/navigation/navigateTo';
import { surface } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { convertDateTime } from '@/core/utils/dates';
import { filterItems } from '@/core/utils/search';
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
  const [search, setSearch] = useState('');
  const filter = useMemo(() => ({ type: kind }), [kind]);
  const list = usePagedList<ChangelogEntry, { type: ChangelogKind }>({
    filter,
    fetchPage: (page, body) => fetchOrderChangelog(page, body),
    readPage: (answer) => readItemsPage(answer?.data, 'changelogs', readChangelog),
  });
  const shown = useMemo(() => filterItems(list.items, search, CHANGELOG_SEARCH_FIELDS), [list.items, search]);
  const loading = list.state === 'loading';

  let body;
  if (loading) {
    body = (
      <View style={styles.skeletons}>
        {[0, 1, 2, 3].map((n) => (
          <SkeletonBox key={n} height={120} borderRadius={radius.xl} />
        ))}
      </View>
    );
  } else if (list.state === 'failed') body = <NoResults onRetryPress={list.retry} />;
  else if (list.state === 'empty') body = <NoResults onRetryPress={list.refresh} />;
  else if (shown.length === 0) body = <NoResultsSearch />;
  else {
    body = (
      <FlatList
        testID={`changelog-${kind}-list`}
        data={shown}
        keyExtractor={(item, index) => `${item.code}-${item.updated_at}-${index}`}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        onEndReached={list.loadMore}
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
        ListFooterComponent={
          <View style={styles.foot}>
            <PagedListFoot list={list} />
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.tab}>
      <View style={styles.search}>
        <InputSearch
          value={search}
          setValue={setSearch}
          placeholder="Tìm kiếm..."
          testID={`changelog-${kind}-search`}
        />
      </View>
      <View style={styles.body}>{body}</View>
      <Loading visible={loading} />
      <Modal401 isVisible={list.expired} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: surface.background },
  search: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  body: { flex: 1, backgroundColor: surface.canvas },
  skeletons: { padding: spacing.lg, gap: spacing.lg },
  list: { padding: spacing.lg, gap: spacing.lg },
  foot: { paddingBottom: 80 },
});
