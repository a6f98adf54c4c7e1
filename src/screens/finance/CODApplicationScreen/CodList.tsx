/*
 * Draws the loaded applications as cards and routes their presses: opening a card navigates to its
 * detail, while accepting or declining is handed back to the screen. It keeps no state of its own.
 * Rows come in already numbered, and loading more and the footer are supplied by the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CODCard from '@/components/finance/CODCard';
import { navigateTo } from '@/core/navigation/navigateTo';
import { spacing } from '@/core/theme/tokens';
import { readText } from '@/core/api/readers';
import type { CodItem } from './useCodSearch';

type Props = {
  items: CodItem[];
  /**
   * Passed straight to the list without a check for a running load or the last page, so the caller
   * must cope with repeated calls.
   */
  onEndReached: () => void;
  /** Drawn under the last card: the spinner of a later page. */
  foot: ReactNode;
  /**
   * Refusing is false from the accept button and true from decline.
   */
  onAnswer: (item: CodItem, refusing: boolean) => void;
};

/**
 * The load number keeps keys distinct even if two pages bring the same code, as in UCOD0010-10 and
 * UCOD0010-11.
 */
const keyOf = (item: CodItem) => `${item.code}-${item.sequenceNumber}`;

/** The loaded applications, one card each. */
export default function CodList({ items, onEndReached, foot, onAnswer }: Props) {
  const navigation = useNavigation();
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        // A blank time becomes undefined, so the detail screen gets no empty string to treat as a
        // date.
        const open = () =>
          navigateTo(navigation, 'CODApplicationDetail', {
            code: item.code,
            executedAt: readText(item.executed_at) || undefined,
            transferredAt: readText(item.transferred_at) || undefined,
          });
        // The index is the load number, not the row's position, so a card keeps its number while a
        // search hides others.
        return (
          <CODCard
            index={item.sequenceNumber}
            status={item.status_name || undefined}
            statusCode={item.status}
            code={item.code}
            date={item.created_at}
            num={item.count}
            total={item.total}
            fare={item.fare}
            amount={item.amount}
            fee={item.fee}
            receive={item.receive}
            executedAt={item.executed_at}
            transferredAt={item.transferred_at}
            reason={item.reason}
            onPress={open}
            onPressAccept={() => onAnswer(item, false)}
            onPressDecline={() => onAnswer(item, true)}
            testID={`cod-card-${item.code}`}
          />
        );
      }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={styles.footer}>{foot}</View>}
      testID="cod-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  separator: { height: spacing.lg },
  footer: { paddingBottom: spacing.xxl },
});
