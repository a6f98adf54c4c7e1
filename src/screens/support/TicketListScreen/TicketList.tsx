import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import LoadingUnderScreen from '@/components/loaders/LoadingUnderScreen';
import TicketCard from '@/components/support/TicketCard';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import type { SupportContactTexts } from '@/core/dialogs/supportContacts';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { TicketDisplay } from '@/core/support/tickets';
import { spacing } from '@/core/theme/tokens';
import SupportContactsBox from './SupportContactsBox';

type Props = {
  items: TicketDisplay[];
  contacts: SupportContactTexts;
  onEndReached: () => void;
  loadingMore: boolean;
  /** A later page failed: the loaded cards stay and it can be asked again. */
  failedMore: boolean;
  onRetryMore: () => void;
};

/** The loaded requests under the support contacts. */
export default function TicketList({
  items,
  contacts,
  onEndReached,
  loadingMore,
  failedMore,
  onRetryMore,
}: Props) {
  const navigation = useNavigation();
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
      ListFooterComponent={
        <View style={styles.footer}>
          <LoadingUnderScreen visible={loadingMore} />
          {failedMore ? (
            <View style={styles.retry}>
              <ButtonSecondary title="THỬ LẠI" onPress={onRetryMore} />
            </View>
          ) : null}
        </View>
      }
      testID="ticket-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg },
  noTop: { paddingTop: 0 },
  footer: { paddingBottom: spacing.lg },
  retry: { paddingHorizontal: spacing.lg },
});
