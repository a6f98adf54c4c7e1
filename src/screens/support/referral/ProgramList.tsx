/*
 * Lays out a searchable list screen whose data, search text and filter all belong to the caller.
 * The paged list's state picks what fills the body: skeletons, a retry view, an empty result or
 * the records. Reaching the end of the records asks the paged list for more. A later load leaves
 * the body standing and covers it with a loader instead of skeletons.
 */
import type { ReactNode } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import InputSearch from '@/components/fields/InputSearch';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import { useHeldFlag } from '@/core/hooks/useHeldFlag';
import type { PagedList } from '@/core/hooks/usePagedList';
import { brand, surface } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';

type Props<Item> = {
  list: PagedList<Item>;
  /**
   * The records to draw, which may be fewer than those loaded. When it is empty after a load, the
   * empty result shows even if `list` holds records.
   */
  shown: Item[];
  search: string;
  setSearch: (text: string) => void;
  /** The filter dialog's fields differ from their defaults: the button is drawn filled. */
  changed: boolean;
  onFilter: () => void;
  chips: ReactNode;
  renderItem: (item: Item, index: number) => ReactNode;
  /**
   * Need not be unique: the row key puts the index in front, so two records with key "A7" become
   * "0-A7" and "1-A7".
   */
  keyOf: (item: Item) => string;
  /**
   * With count 4 and height 120, the first load shows four boxes 120 high.
   */
  skeleton: { count: number; height: number };
  /** A later load than the first: the loader covers the list. */
  reloading: boolean;
  overlays?: ReactNode;
  testID: string;
};

/**
 * A list of the programme: search box and filter button, status chips, the loaded records (paged
 * on at the end), and the load states.
 */
/** The loader of a later load stays this long after its answer; a failure hides it at once. */
export const LOADER_OFF_DELAY_MS = 500;

export default function ProgramList<Item>(props: Props<Item>) {
  const { list, shown, testID } = props;
  // Checked before `shown` is, so a failure replaces records that are already loaded with the
  // retry view.
  const failed = list.state === 'failed';
  const loaderShown =
    useHeldFlag(list.state === 'loading' && props.reloading, LOADER_OFF_DELAY_MS) && !failed;
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <StatusBar barStyle="light-content" backgroundColor={brand.primary} />
      <View style={styles.searchLine}>
        <View style={styles.search}>
          <InputSearch value={props.search} setValue={props.setSearch} testID={`${testID}-search`} />
        </View>
        <IconButtonRound
          iconName="options"
          label="Bộ lọc"
          status={props.changed ? '1' : '2'}
          onPress={props.onFilter}
          testID={`${testID}-filter`}
        />
      </View>
      {props.chips}
      <View style={styles.body}>
        {list.state === 'loading' && !props.reloading ? (
          <View style={styles.skeletons} testID={`${testID}-skeletons`}>
            {Array.from({ length: props.skeleton.count }, (_, n) => (
              <SkeletonBox key={n} height={props.skeleton.height} borderRadius={16} />
            ))}
          </View>
        ) : failed ? (
          <NoResults onRetryPress={list.retry} />
        ) : shown.length === 0 ? (
          <NoResultsSearch />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${index}-${props.keyOf(item)}`}
            renderItem={({ item, index }) => <>{props.renderItem(item, index)}</>}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={Separator}
            testID={`${testID}-list`}
          />
        )}
      </View>
      <Loading visible={loaderShown} />
      {props.overlays}
      <Modal401 isVisible={list.expired} />
    </View>
  );
}

/**
 * Declared outside the component so its identity is stable; one created during render would be a
 * new type each time, and the separators would remount.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  search: { flex: 1 },
  body: { flex: 1 },
  skeletons: { padding: spacing.lg, gap: spacing.lg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  separator: { height: spacing.lg },
});
