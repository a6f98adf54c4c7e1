/*
 * Puts the support request list together: the search hook supplies the list state,
 * `FilteredListFrame` draws it through `renderTop` and `renderList`, and the filter sheet and info
 * dialog open from their own flags. Two effects follow the route params after opening, one
 * reloading on `callAPI` and one switching to the unanswered requests on a new `status`. Each
 * remembers the last value it saw in a ref, so the params present at mount do not repeat the
 * opening load.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FilteredListFrame from '@/components/frames/FilteredListFrame';
import HeadAppLight from '@/components/headers/HeadAppLight';
import ModalTicketFillter from '@/components/support/ModalTicketFillter';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import { navigateTo } from '@/core/navigation/navigateTo';
import { TICKET_CHIPS } from '@/core/support/tickets';
import { surface, text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { useSupportContacts } from './SupportContactsBox';
import TicketList from './TicketList';
import { opensUnanswered, useTicketSearch } from './useTicketSearch';

type Params = { callAPI?: unknown; status?: unknown } | undefined;

/** The shop's support requests: chips, filter sheet, local search, contacts, and a new request. */
export default function TicketListScreen() {
  const bounded = useBoundedScreen();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  // Only the boolean `true` counts; a string such as "true" does not ask for a reload.
  const callAPI = params?.callAPI === true;
  const statusParam = params?.status;
  // The hook's chip takes this only as its starting value, so a `status` that changes later has to
  // go through `openUnanswered` in the second effect.
  const tickets = useTicketSearch(opensUnanswered(statusParam));
  const { view, openUnanswered } = tickets;
  const contacts = useSupportContacts();
  const [filterOpen, setFilterOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const [isChange, setIsChange] = useState(false);

  // The list loads as it opens, whatever opened it; a later return with `callAPI` (a request was
  // just sent) asks page 1 again. The flag is cleared so that other returns ask nothing.
  const { reload } = view.list;
  // Stays undefined until the effect first runs, which is how the effect tells the opening from a
  // later return.
  const askedFor = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const opening = askedFor.current === undefined;
    const was = askedFor.current;
    askedFor.current = callAPI;
    // Opening with the flag passes this check, skips the reload and clears the param. The effect
    // then runs with false and records it, so the next `true` counts as a new request. If the
    // effect reruns while the flag is still true, it stops here and does not reload twice.
    if (!callAPI || was === true) return;
    if (!opening) reload();
    navigation.setParams({ callAPI: undefined } as never);
  }, [callAPI, navigation, reload]);

  const statusOpened = useRef(statusParam);
  useEffect(() => {
    // `openUnanswered` gets a new identity when the filter changes, which reruns this effect.
    // Without this check, choosing another chip would switch straight back to the unanswered
    // requests. The comparison is by reference, so a new array with equal contents counts as a
    // change.
    if (statusOpened.current === statusParam) return;
    statusOpened.current = statusParam;
    if (opensUnanswered(statusParam)) openUnanswered();
  }, [openUnanswered, statusParam]);

  // The filter sheet gets `setChip` and `view.apply` as separate props, while a chip press goes
  // through `chooseChip`, which does both.
  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <FilteredListFrame
        view={view}
        renderTop={(searchLine) => (
          <>
            <HeadAppLight
              buttonBackTitle="Yêu cầu hỗ trợ"
              colorBack={text.hi}
              iconRoundButtonName="info"
              iconLabel="Thông tin hỗ trợ"
              onIconPress={() => setSupportOpen(true)}
            />
            {searchLine}
          </>
        )}
        search={{ placeholder: 'Tra cứu yêu cầu...', testID: 'ticket-search' }}
        searchStyle={styles.searchLine}
        filter={{ changed: isChange, onPress: () => setFilterOpen(true), testID: 'ticket-filter-button' }}
        chips={{
          chips: TICKET_CHIPS,
          selected: tickets.chip,
          onChoose: tickets.chooseChip,
          testID: 'ticket-chip',
          zeroWhenUnknown: true,
        }}
        divider
        skeleton={{ count: 4, height: 150 }}
        bodyStyle={styles.body}
        renderList={(items, foot) => (
          <TicketList items={items} contacts={contacts} onEndReached={view.list.loadMore} foot={foot} />
        )}
      />
      <Divider height={1} />
      <View style={styles.footer}>
        <ButtonPrimary
          title="GỬI YÊU CẦU"
          onPress={() => navigateTo(navigation, 'SentTicketScreen')}
          testID="ticket-new"
        />
      </View>
      <ModalTicketFillter
        isVisible={filterOpen}
        onClose={() => setFilterOpen(false)}
        cdata={view.filter}
        status={tickets.chip}
        setStatus={tickets.setChip}
        setIsChange={setIsChange}
        callAPI={view.apply}
      />
      <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  searchLine: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  body: { backgroundColor: surface.canvas },
  footer: { padding: spacing.lg },
});
