/*
 * Lists the reviews recipients left about orders as numbered cards, and opens the order behind a
 * tapped one. useFilteredList holds the list: it asks for pages through fetchReviewsSearch, reads
 * the answers through readItemsPage and readReview, and FilteredListFrame hands the resulting
 * items to renderList. The filter dialog sends its choice straight to view.apply, so the screen
 * itself keeps just the open flags of the two dialogs and the mark on the filter button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import ModalFillterReview from '@/components/engagement/ModalFillterReview';
import {
  DEFAULT_REVIEW_FILTER,
  type ReviewSearchFilter,
} from '@/components/engagement/ModalFillterReview/reviewFilter';
import ReviewCard from '@/components/engagement/ReviewCard';
import FilteredListFrame from '@/components/frames/FilteredListFrame';
import ScreenFrame from '@/components/frames/ScreenFrame';
import { readItemsPage } from '@/core/api/readers';
import { fetchReviewsSearch } from '@/core/api/requests/support';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { useFilteredList } from '@/core/hooks/useFilteredList';
import { navigateTo } from '@/core/navigation/navigateTo';
import { brand, surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { convertDateTime } from '@/core/utils/dates';
import { IconNew } from '@/icons/IconNew';
import { REVIEW_SEARCH_FIELDS, readReview, reviewKey, type ReviewEntry } from './reviewRecord';

/** The page loader stays this long after every load. */
export const REVIEW_LOADER_HOLD_MS = 300;

/** What the shop's recipients said about their deliveries, with a local search and a filter. */
export default function ReviewScreen() {
  const navigation = useNavigation();
  const [filterOpen, setFilterOpen] = useState(false);
  // The filter dialog sets this and the filter button shows it. It is a mark and nothing more: the
  // filter values themselves travel separately, through view.apply.
  const [isChange, setIsChange] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  // One object ties the screen together: the frame takes it as view, the dialog calls view.apply,
  // and reaching the list's end calls view.list.loadMore. The type arguments name the entry that
  // readReview builds and the filter that the dialog hands over.
  const view = useFilteredList<ReviewEntry, ReviewSearchFilter>({
    initialFilter: DEFAULT_REVIEW_FILTER,
    fetchPage: (page, body) => fetchReviewsSearch(page, body),
    // The rows sit under this key in the answer's data. Optional chaining passes undefined on when
    // there is no answer, so the decision about an unusable page stays with readItemsPage.
    readPage: (answer) => readItemsPage(answer?.data, 'zalo_journeys', readReview),
    searchFields: REVIEW_SEARCH_FIELDS,
    holdMs: REVIEW_LOADER_HOLD_MS,
    // A search with nothing found at all reads like a failure, as the server's empty answer does.
    emptyAsFailure: true,
  });
  // Keeps one identity across renders, because a state setter never changes, so the dialog gets
  // the same onClose each time the screen renders again.
  const closeFilter = useCallback(() => setFilterOpen(false), []);

  // Both dialogs go in through overlays, outside the KeyboardAvoidingView, so its iOS padding
  // moves the list sheet and not them. In renderItem the || undefined turns an empty text into a
  // missing prop, and index + 1 starts the numbering at 1, so the first card is review-1.
  return (
    <ScreenFrame
      variant="band"
      title="Đánh giá"
      actions={[{ icon: 'info', label: 'Thông tin hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
          <ModalFillterReview
            isVisible={filterOpen}
            onClose={closeFilter}
            setIsChange={setIsChange}
            callFillter={view.apply}
          />
        </>
      }
    >
      <KeyboardAvoidingView style={styles.sheet} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FilteredListFrame
          view={view}
          renderTop={(searchLine) => (
            <>
              <View style={styles.tabs}>
                <View style={styles.tab}>
                  <IconNew name="person-arrow-left" size={20} color={brand.primary} />
                  <Text style={styles.tabText}>Người nhận</Text>
                </View>
              </View>
              {searchLine}
            </>
          )}
          search={{ placeholder: 'Tra cứu đánh giá', testID: 'review-search' }}
          searchStyle={styles.searchLine}
          filter={{ changed: isChange, onPress: () => setFilterOpen(true), testID: 'review-filter-button' }}
          skeleton={{ count: 4, height: 150, testID: 'review-skeletons' }}
          bodyStyle={styles.body}
          renderList={(items, foot) => (
            <FlatList
              testID="review-list"
              data={items}
              keyExtractor={reviewKey}
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
              onEndReached={view.list.loadMore}
              onEndReachedThreshold={0}
              renderItem={({ item, index }) => (
                <ReviewCard
                  index={index + 1}
                  status={item.order.status_info.status_name || undefined}
                  statusColor={item.order.status_info.status_color}
                  code={item.order_code || undefined}
                  date={convertDateTime(item.created_at) || undefined}
                  customerName={item.order.name || undefined}
                  feedback={item.feedbacks}
                  messageCount={item.messages_count}
                  rating={item.rate}
                  onPress={() => {
                    // Without a code there is no order to open, so the tap is ignored instead of
                    // navigating with an empty parameter.
                    if (item.order_code)
                      navigateTo(navigation, 'OrderDetailScreen', { code: item.order_code });
                  }}
                  testID={`review-${index + 1}`}
                />
              )}
              ListFooterComponent={foot}
            />
          )}
        />
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * overflow hidden clips the sheet's children to its rounded top corners. The gap in list spaces
 * the cards, so no margin is set on them here.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: surface.background,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', paddingHorizontal: spacing.lg },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: brand.primary,
  },
  tabText: { ...TextStyles.bodyDefaultBold, color: brand.primary },
  searchLine: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  body: { backgroundColor: surface.canvas },
  list: { padding: spacing.lg, gap: spacing.lg },
});
