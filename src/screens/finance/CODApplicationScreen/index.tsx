/*
 * Puts the COD advance screen together: the framed list with its search and chips, the filter
 * sheet, the confirm sheet and the support sheet. useCodSearch owns the data and the selected
 * chip, while this component holds only which sheet is open and which application is being
 * answered. Chips, the filter sheet and a successful answer all reload through the same apply
 * function.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ModalCODAFillter from '@/components/finance/ModalCODAFillter';
import ModalConfirmApplicationCOD from '@/components/finance/ModalConfirmApplicationCOD';
import FilteredListFrame from '@/components/frames/FilteredListFrame';
import HeadAppLight from '@/components/headers/HeadAppLight';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { COD_CHIPS } from '@/core/finance/codAdvance';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import { surface } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import CodList from './CodList';
import { useCodSearch, type CodItem } from './useCodSearch';

/** The shop's COD advance applications: chips, filter sheet, local search, and answering one. */
export default function CODApplicationScreen() {
  const bounded = useBoundedScreen();
  // Offers two ways to move the chip. chooseChip, used by the chips, also applies the new
  // statuses; setChip, given to the filter sheet, only moves the selection, and the sheet applies
  // its filter through callAPI.
  const cod = useCodSearch();
  // The view carries the applied filter, the paging and the apply function; the frame, the list
  // and both sheets work from this one object.
  const { view } = cod;
  const [filterOpen, setFilterOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  // Written by the filter sheet and read by the filter button, which is why it lives here above
  // both.
  const [isChange, setIsChange] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Stays set after the confirm sheet closes and is replaced by the next answer.
  const [chosen, setChosen] = useState<CodItem | undefined>(undefined);
  // The starting value has no effect, because answer sets it before the sheet can open.
  const [refusing, setRefusing] = useState(true);

  // React batches the three updates of one press into a single render, so the sheet never opens
  // with the previous application or the wrong mode.
  const answer = (item: CodItem, refuse: boolean) => {
    setChosen(item);
    setRefusing(refuse);
    setConfirmOpen(true);
  };

  // After a successful answer the filter already in force is applied again, which starts over at
  // page 1 and so picks up the new status without losing the chip.
  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <FilteredListFrame
        view={view}
        renderTop={(searchLine) => (
          <>
            <HeadAppLight
              buttonBackTitle="Ứng COD"
              iconRoundButtonName="info"
              iconLabel="Thông tin hỗ trợ"
              onIconPress={() => setSupportOpen(true)}
            />
            {searchLine}
          </>
        )}
        search={{ placeholder: 'Tra cứu ứng COD...', testID: 'cod-search' }}
        searchStyle={styles.searchLine}
        filter={{ changed: isChange, onPress: () => setFilterOpen(true), testID: 'cod-filter-button' }}
        chips={{
          chips: COD_CHIPS,
          selected: cod.chip,
          onChoose: cod.chooseChip,
          testID: 'cod-chip',
          zeroWhenUnknown: true,
        }}
        divider
        skeleton={{ count: 4, height: 150 }}
        bodyStyle={styles.body}
        renderList={(items, foot) => (
          <CodList items={items} onEndReached={view.list.loadMore} foot={foot} onAnswer={answer} />
        )}
      />
      <ModalCODAFillter
        isVisible={filterOpen}
        onClose={() => setFilterOpen(false)}
        status={cod.chip}
        setStatus={cod.setChip}
        setIsChange={setIsChange}
        callAPI={view.apply}
      />
      <ModalConfirmApplicationCOD
        isVisible={confirmOpen}
        setIsVisible={setConfirmOpen}
        value={chosen}
        isDelince={refusing}
        buttonTitleCancel="HỦY"
        onPressCancel={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
        success={() => view.apply(view.filter)}
      />
      <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  searchLine: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  body: { backgroundColor: surface.canvas },
});
