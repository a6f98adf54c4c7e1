import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import ChipLine from '@/components/buttons/ChipLine';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import type { FilteredList } from '@/core/hooks/useFilteredList';
import { radius, spacing } from '@/core/theme/tokens';
import ListSearchLine, { type ListFilterButton, type ListSearchProps } from './ListSearchLine';
import PagedListFoot from './PagedListFoot';

export type FilteredListChips<Key extends string> = {
  chips: readonly { key: Key; title: string }[];
  selected: Key;
  onChoose: (key: Key) => void;
  testID: string;
  /** An unknown total shows as 0 on the selected chip; no count unless told. */
  zeroWhenUnknown?: boolean;
};

export type FilteredListFrameProps<Shown, Key extends string> = {
  view: Pick<
    FilteredList<unknown, unknown, Shown>,
    | 'list'
    | 'shown'
    | 'body'
    | 'retryPanel'
    | 'pageLoading'
    | 'firstLoadEnded'
    | 'search'
    | 'setSearch'
    | 'count'
  >;
  /** The search box (value and setter come from `view`); none unless told. */
  search?: Omit<ListSearchProps, 'value' | 'onChange'>;
  filter?: ListFilterButton;
  /**
   * What stands above the body: the screen's header around the search line (the line itself
   * unless told).
   */
  renderTop?: (searchLine: ReactNode) => ReactNode;
  searchStyle?: StyleProp<ViewStyle>;
  /** Between the search line and the chips (a counter). */
  middle?: ReactNode;
  chips?: FilteredListChips<Key>;
  /** A divider under the chips. */
  divider?: boolean;
  /** The placeholders of page 1; none when the screen's header stands in for them. */
  skeleton?: { count: number; height: number; testID?: string; style?: StyleProp<ViewStyle> };
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * The list of cards, given the shown items and the foot to draw under the last one. With
   * `statesInList` it is drawn in every state and also given the state's panel (null with cards).
   */
  renderList: (items: Shown[], foot: ReactElement, panel: ReactElement | null) => ReactNode;
  /**
   * The body states go inside the screen's list, under a header that scrolls with the cards,
   * instead of in place of the list.
   */
  statesInList?: boolean;
  /** The loader's caption: 'always' "Đang tải...", 'first' until the first load ended, or 'none'. */
  caption?: 'always' | 'first' | 'none';
  /** Other work that holds the full-screen loader. */
  busy?: boolean;
  /** Other requests that met an expired session. */
  expired?: boolean;
};

/**
 * The screen of a filtered list: search line and filter button, chips, then the body's states
 * (placeholders, failure panel, nothing found, the cards with the foot of a later page), the
 * full-screen loader and the session-expired dialog. The rules of reloading live in
 * `useFilteredList`; this draws them the same on every list.
 */
export default function FilteredListFrame<Shown, Key extends string = string>({
  view,
  search,
  filter,
  renderTop,
  searchStyle,
  middle,
  chips,
  divider,
  skeleton,
  bodyStyle,
  renderList,
  statesInList = false,
  caption = 'always',
  busy = false,
  expired = false,
}: FilteredListFrameProps<Shown, Key>) {
  const { list, body, pageLoading } = view;
  const searchLine = search ? (
    <ListSearchLine
      search={{ ...search, value: view.search, onChange: view.setSearch }}
      filter={filter}
      style={searchStyle}
    />
  ) : null;

  let panel: ReactElement | null = null;
  if (body === 'loading') {
    panel = skeleton ? (
      <View style={[styles.skeletons, skeleton.style]} testID={skeleton.testID ?? 'list-skeletons'}>
        {Array.from({ length: skeleton.count }, (_, n) => (
          <SkeletonBox key={n} height={skeleton.height} borderRadius={radius.xl} />
        ))}
      </View>
    ) : null;
  } else if (body === 'failed') panel = <NoResults onRetryPress={view.retryPanel} />;
  else if (body === 'empty') panel = <NoResultsSearch />;
  const content: ReactNode =
    body === 'list' || statesInList ? renderList(view.shown, <PagedListFoot list={list} />, panel) : panel;

  const count = pageLoading ? undefined : (view.count ?? (chips?.zeroWhenUnknown ? 0 : undefined));
  const title = caption === 'always' || (caption === 'first' && !view.firstLoadEnded) ? 'Đang tải...' : '';

  return (
    <>
      {renderTop ? renderTop(searchLine) : searchLine}
      {middle}
      {chips ? (
        <ChipLine
          chips={chips.chips}
          selected={chips.selected}
          total={count}
          onChoose={chips.onChoose}
          testID={chips.testID}
        />
      ) : null}
      {divider ? <Divider /> : null}
      <View style={[styles.body, bodyStyle]}>{content}</View>
      <Loading visible={pageLoading || busy} title={title} />
      <Modal401 isVisible={list.expired || expired} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  skeletons: { padding: spacing.lg, gap: spacing.lg },
});
