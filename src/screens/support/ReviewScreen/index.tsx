import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import ModalFillterReview from '@/components/engagement/ModalFillterReview';
import {
  DEFAULT_REVIEW_FILTER,
  type ReviewSearchFilter,
} from '@/components/engagement/ModalFillterReview/reviewFilter';
import ReviewCard from '@/components/engagement/ReviewCard';
import InputSearch from '@/components/fields/InputSearch';
import PagedListFoot from '@/components/frames/PagedListFoot';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { readItemsPage } from '@/core/api/readers';
import { fetchReviewsSearch } from '@/core/api/requests/support';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { usePagedList } from '@/core/hooks/usePagedList';
import { navigateTo } from '@/core/navigation/navigateTo';
import { brand, surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { convertDateTime } from '@/core/utils/dates';
import { filterItems } from '@/core/utils/search';
import { IconNew } from '@/icons/IconNew';
import { REVIEW_SEARCH_FIELDS, readReview, reviewKey, type ReviewEntry } from './reviewRecord';

/** What the shop's recipients said about their deliveries, with a local search and a filter. */
export default function ReviewScreen() {
  const navigation = useNavigation();
  const [filter, setFilter] = useState<ReviewSearchFilter>(DEFAULT_REVIEW_FILTER);
  const [search, setSearch] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [isChange, setIsChange] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const list = usePagedList<ReviewEntry, ReviewSearchFilter>({
    filter,
    fetchPage: (page, body) => fetchReviewsSearch(page, body),
    readPage: (answer) => readItemsPage(answer?.data, 'zalo_journeys', readReview),
  });
  const shown = useMemo(() => filterItems(list.items, search, REVIEW_SEARCH_FIELDS), [list.items, search]);
  const loading = list.state === 'loading';
  const closeFilter = useCallback(() => setFilterOpen(false), []);

  let body;
  if (loading) {
    body = (
      <View style={styles.skeletons} testID="review-skeletons">
        {[0, 1, 2, 3].map((n) => (
          <SkeletonBox key={n} height={150} borderRadius={radius.xl} />
        ))}
      </View>
    );
  } else if (list.state === 'failed') body = <NoResults onRetryPress={list.retry} />;
  // A search with nothing found at all reads like a failure, as the server's empty answer does.
  else if (list.state === 'empty') body = <NoResults onRetryPress={list.refresh} />;
  else if (shown.length === 0) body = <NoResultsSearch />;
  else {
    body = (
      <FlatList
        testID="review-list"
        data={shown}
        keyExtractor={reviewKey}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        onEndReached={list.loadMore}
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
              if (item.order_code) navigateTo(navigation, 'OrderDetailScreen', { code: item.order_code });
            }}
            testID={`review-${index + 1}`}
          />
        )}
        ListFooterComponent={<PagedListFoot list={list} />}
      />
    );
  }

  return (
    <ScreenFrame
      variant="band"
      title="Đánh giá"
      actions={[{ icon: 'info', label: 'Thông tin hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={loading} />
          <Modal401 isVisible={list.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
          <ModalFillterReview
            isVisible={filterOpen}
            onClose={closeFilter}
            setIsChange={setIsChange}
            callFillter={setFilter}
          />
        </>
      }
    >
      <View style={styles.sheet}>
        <View style={styles.tabs}>
          <View style={styles.tab}>
            <IconNew name="person-arrow-left" size={20} color={brand.primary} />
            <Text style={styles.tabText}>Người nhận</Text>
          </View>
        </View>
        <View style={styles.searchLine}>
          <View style={styles.search}>
            <InputSearch
              value={search}
              setValue={setSearch}
              placeholder="Tra cứu đánh giá"
              testID="review-search"
            />
          </View>
          <IconButtonRound
            iconName="options"
            label="Bộ lọc"
            status={isChange ? '1' : '2'}
            onPress={() => setFilterOpen(true)}
            testID="review-filter-button"
          />
        </View>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {body}
        </KeyboardAvoidingView>
      </View>
    </ScreenFrame>
  );
}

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
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  search: { flex: 1 },
  body: { flex: 1, backgroundColor: surface.canvas },
  skeletons: { padding: spacing.lg, gap: spacing.lg },
  list: { padding: spacing.lg, gap: spacing.lg },
});
