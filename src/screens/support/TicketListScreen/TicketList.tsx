/*
 * Draws the loaded tickets as one scrolling list, with the contacts box as its header and the
 * caller's element as its footer. It holds no state: items, paging and the foot come in as props,
 * and the only thing it does itself is open the detail screen with the pressed ticket's code.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import TicketCard from '@/components/support/TicketCard';
import type { SupportContactTexts } from '@/core/dialogs/supportContacts';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { TicketDisplay } from '@/core/support/tickets';
import { spacing } from '@/core/theme/tokens';
import SupportContactsBox from './SupportContactsBox';

type Props = {
  items: TicketDisplay[];
  contacts: SupportContactTexts;
  onEndReached: () => void;
  /** Under the last card: the spinner of a later page, or "THỬ LẠI" when it failed. */
  foot: ReactElement;
};

/** The loaded requests under the support contacts. */
export default function TicketList({ items, contacts, onEndReached, foot }: Props) {
  const navigation = useNavigation();
  // Row keys are list positions, so rows keep their keys when a page is appended, and two items
  // with the same code do not clash. Cards after the first drop their top padding because the card
  // above already leaves `spacing.lg` below itself.
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={<SupportContactsBox contacts={contacts} />}
      renderItem={({ item, index }) => (
        <View style={[styles.card, index === 0 ? null : styles.noTop]}>
          <TicketCard
            sequenceNumber={item.sequenceNumber}
            statusText={item.statusText}
            supportType={item.supportType}
            code={item.code}
            dateSent={item.dateSent}
            onPress={() => navigateTo(navigation, 'TicketDetailScreen', { code: item.code })}
            testID={`ticket-card-${item.code}`}
          />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={<View style={styles.footer}>{foot}</View>}
      testID="ticket-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg },
  noTop: { paddingTop: 0 },
  footer: { paddingBottom: spacing.lg },
});
