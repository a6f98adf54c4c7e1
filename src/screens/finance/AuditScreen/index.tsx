/*
 * Draws the reconciliation list with its search box, chips and schedule sheet. Data and filters
 * come from useAuditList, and this screen decides what stands where: covered and the chip-narrowed
 * shown choose one body state, which the frame and the list footer then follow. The header is part
 * of the list in each state, so the chips and the schedule stay in reach above an empty panel.
 * Opening a card passes on only its code.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import InputSearch from '@/components/fields/InputSearch';
import AuditCard from '@/components/finance/AuditCard';
import FilteredListFrame from '@/components/frames/FilteredListFrame';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { readNumber, readText } from '@/core/api/readers';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import type { AuditRecord } from '@/core/finance/audits';
import type { ListBodyState } from '@/core/hooks/useFilteredList';
import { navigateTo } from '@/core/navigation/navigateTo';
import { surface } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { hasNotchInset } from '@/core/utils/statusAllowance';
import AuditScheduleSheet from '@/screens/finance/audits/AuditScheduleSheet';
import AuditListHeader from './AuditListHeader';
import { useAuditList } from './useAuditList';

/**
 * How far down an empty panel sits so that it stands about the middle of the screen: the
 * nothing-loaded panel is taller than the nothing-found one, and a notch takes 20 more.
 */
export function emptyPanelOffset(panel: 'none' | 'nothingFound', height: number, hasNotch: boolean): number {
  // With nothing loaded, a 900-high window and a notch: 780 + 20 = 800, so the panel starts (900 -
  // 800) / 2 = 50 down. A window shorter than room gets 0 and not a negative padding.
  const room = (panel === 'none' ? 780 : 480) + (hasNotch ? 20 : 0);
  return Math.max(0, (height - room) / 2);
}

/** The shop's COD reconciliations under the next one and its schedule. */
export default function AuditScreen() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const hasNotch = hasNotchInset(useSafeAreaInsets().top);
  const audits = useAuditList();
  // shown has gone through the search and the chip, view.shown through the search only, so the two
  // are not interchangeable.
  const { view, list, shown, schedule } = audits;
  const [supportOpen, setSupportOpen] = useState(false);

  // A schedule change hides the cards behind the loader as the first load does.
  const covered = view.pageLoading || schedule.saving;

  const open = (item: AuditRecord) => navigateTo(navigation, 'AuditDetailScreen', { code: item.code });

  // The chip narrows the list on the phone, so the body follows the cards the chip leaves.
  let body: ListBodyState = 'list';
  // The order matters: while covered, an empty shown says nothing yet. A failure counts only when
  // no card is left, so cards already loaded stay even if view.body is 'failed'. With 6 loaded,
  // none under the chip and no failure, the body is 'empty'.
  if (covered) body = 'loading';
  else if (shown.length === 0) body = view.body === 'failed' ? 'failed' : 'empty';

  // The frame gets view with shown and body replaced; without that it would judge by the search
  // alone and miss a list emptied by the chip.
  return (
    <ScreenFrame
      variant="band"
      title="Đối soát"
      actions={[
        { icon: 'information-outline', label: 'Thông tin hỗ trợ', onPress: () => setSupportOpen(true) },
      ]}
      overlays={
        <>
          <Loading visible={!covered && list.loadingMore} />
          <AuditScheduleSheet schedule={schedule} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FilteredListFrame
        view={{ ...view, shown, body }}
        renderTop={() => (
          <View style={styles.search}>
            <InputSearch
              value={audits.search}
              setValue={audits.setSearch}
              placeholder="Tra cứu đối soát..."
              testID="audit-search"
            />
          </View>
        )}
        caption="first"
        busy={schedule.saving}
        expired={audits.expired}
        statesInList
        renderList={(items, _foot, panel) => {
          // The frame's own foot is ignored, and its panel goes into the list footer, under the
          // header. While loading there is no footer, as the header draws the placeholders.
          let footer = null;
          if (body === 'list') footer = <View style={styles.end} />;
          else if (body !== 'loading') {
            // 'failed' takes the taller measure. That covers a total of 0 too, which useAuditList
            // asks to have treated as a failure.
            const offset = emptyPanelOffset(body === 'failed' ? 'none' : 'nothingFound', height, hasNotch);
            footer = (
              <View style={{ paddingTop: offset }} testID="audit-empty">
                {panel}
              </View>
            );
          }
          // Covering empties the data, so no old card can be pressed while a schedule is saved.
          // The index in the key keeps keys apart when one code comes twice, and index + 1 makes
          // the number follow the shown list. A count of 12 with 9 successes gives 3 returned
          // orders.
          return (
            <FlatList
              testID="audit-list"
              style={styles.list}
              data={covered ? [] : items}
              keyExtractor={(item, index) => `${item.code}-${index}`}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              // Any scroll asks the next page; it asks nothing while a page is on its way or after the last.
              onScroll={() => {
                // The guard also holds during a schedule save, when the list itself may be idle.
                if (!covered) list.loadMore();
              }}
              scrollEventThrottle={100}
              ListHeaderComponent={
                <AuditListHeader
                  loading={covered}
                  nextDate={audits.nextDate}
                  scheduleName={schedule.selection.name}
                  counts={audits.counts}
                  chip={audits.chip}
                  onChip={audits.setChip}
                  onProjected={() => navigateTo(navigation, 'AuditProjectedScreen')}
                  onChange={schedule.openPicker}
                />
              }
              renderItem={({ item, index }) => (
                <AuditCard
                  index={index + 1}
                  reconciliationStatus={item.status_name}
                  status={item.status}
                  code={item.code}
                  num={item.count}
                  amountReceived={item.receive}
                  expectedDate={readText(item.scheduled_date)}
                  transferredAt={readText(item.transferred_at)}
                  successfulOrders={readNumber(item.success)}
                  returnedOrders={readNumber(item.count) - readNumber(item.success)}
                  onPress={() => open(item)}
                  testID={`audit-card-${item.code}`}
                />
              )}
              ListFooterComponent={footer}
            />
          );
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, backgroundColor: surface.background },
  list: { flex: 1, backgroundColor: surface.canvas },
  content: { padding: spacing.lg, gap: spacing.lg },
  end: { height: 60 },
});
