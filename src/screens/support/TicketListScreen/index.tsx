import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import ChipLine from '@/components/buttons/ChipLine';
import InputSearch from '@/components/fields/InputSearch';
import HeadAppLight from '@/components/headers/HeadAppLight';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import ModalTicketFillter from '@/components/support/ModalTicketFillter';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import { navigateTo } from '@/core/navigation/navigateTo';
import { TICKET_CHIPS } from '@/core/support/tickets';
import { surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { useSupportContacts } from './SupportContactsBox';
import TicketList from './TicketList';
import { opensUnanswered, useTicketSearch } from './useTicketSearch';

type Params = { callAPI?: unknown; status?: unknown } | undefined;

/** The shop's support requests: chips, filter sheet, local search, contacts, and a new request. */
export default function TicketListScreen() {
  const bounded = useBoundedScreen();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const callAPI = params?.callAPI === true;
  const statusParam = params?.status;
  const tickets = useTicketSearch(opensUnanswered(statusParam));
  const { list, shown, openUnanswered } = tickets;
  const contacts = useSupportContacts();
  const [filterOpen, setFilterOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const [isChange, setIsChange] = useState(false);

  // The list loads as it opens, whatever opened it; a later return with `callAPI` (a request was
  // just sent) asks page 1 again. The flag is cleared so that other returns ask nothing.
  const { refresh } = list;
  const askedFor = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const opening = askedFor.current === undefined;
    const was = askedFor.current;
    askedFor.current = callAPI;
    if (!callAPI || was === true) return;
    if (!opening) refresh();
    navigation.setParams({ callAPI: undefined } as never);
  }, [callAPI, navigation, refresh]);

  const statusOpened = useRef(statusParam);
  useEffect(() => {
    if (statusOpened.current === statusParam) return;
    statusOpened.current = statusParam;
    if (opensUnanswered(statusParam)) openUnanswered();
  }, [openUnanswered, statusParam]);

  const pageLoading = list.state === 'loading' || list.refreshing;
  // A total of 0 draws the same panel as a failure.
  const failed = list.state === 'failed' || list.state === 'empty';
  const retry = list.state === 'failed' ? list.retry : list.refresh;

  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <HeadAppLight
        buttonBackTitle="Yêu cầu hỗ trợ"
        colorBack={text.hi}
        iconRoundButtonName="info"
        iconLabel="Thông tin hỗ trợ"
        onIconPress={() => setSupportOpen(true)}
      />
      <View style={styles.searchLine}>
        <View style={styles.search}>
          <InputSearch
            value={tickets.search}
            setValue={tickets.setSearch}
            placeholder="Tra cứu yêu cầu..."
            testID="ticket-search"
          />
        </View>
        <IconButtonRound
          iconName="options"
          label="Bộ lọc"
          status={isChange ? '1' : '2'}
          onPress={() => setFilterOpen(true)}
          testID="ticket-filter-button"
        />
      </View>
      <ChipLine
        chips={TICKET_CHIPS}
        selected={tickets.chip}
        total={pageLoading ? undefined : (list.total ?? 0)}
        onChoose={tickets.chooseChip}
        testID="ticket-chip"
      />
      <Divider />
      <View style={styles.body}>
        {pageLoading ? (
          <View style={styles.skeletons}>
            {[0, 1, 2, 3].map((n) => (
              <SkeletonBox key={n} height={150} borderRadius={radius.xl} />
            ))}
          </View>
        ) : failed ? (
          <NoResults onRetryPress={retry} />
        ) : shown.length === 0 ? (
          <NoResultsSearch />
        ) : (
          <TicketList
            items={shown}
            contacts={contacts}
            onEndReached={list.loadMore}
            loadingMore={list.loadingMore}
            failedMore={list.failedMore}
            onRetryMore={list.retry}
          />
        )}
      </View>
      <Divider height={1} />
      <View style={styles.footer}>
        <ButtonPrimary
          title="GỬI YÊU CẦU"
          onPress={() => navigateTo(navigation, 'SentTicketScreen')}
          testID="ticket-new"
        />
      </View>
      <Loading visible={pageLoading} />
      <ModalTicketFillter
        isVisible={filterOpen}
        onClose={() => setFilterOpen(false)}
        cdata={tickets.filter}
        status={tickets.chip}
        setStatus={tickets.setChip}
        setIsChange={setIsChange}
        callAPI={tickets.reload}
      />
      <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
      <Modal401 isVisible={list.expired} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  search: { flex: 1 },
  body: { flex: 1, backgroundColor: surface.canvas },
  skeletons: { padding: spacing.lg, gap: spacing.lg },
  footer: { padding: spacing.lg },
});
