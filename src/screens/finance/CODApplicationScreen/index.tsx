import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import InputSearch from '@/components/fields/InputSearch';
import ModalCODAFillter from '@/components/finance/ModalCODAFillter';
import ModalConfirmApplicationCOD from '@/components/finance/ModalConfirmApplicationCOD';
import HeadAppLight from '@/components/headers/HeadAppLight';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import Divider from '@/core/buttons/Divider';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import { surface } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import CodChips from './CodChips';
import CodList from './CodList';
import { useCodSearch, type CodItem } from './useCodSearch';

/** The shop's COD advance applications: chips, filter sheet, local search, and answering one. */
export default function CODApplicationScreen() {
  const bounded = useBoundedScreen();
  const cod = useCodSearch();
  const { list, shown } = cod;
  const [filterOpen, setFilterOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const [isChange, setIsChange] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [chosen, setChosen] = useState<CodItem | undefined>(undefined);
  const [refusing, setRefusing] = useState(true);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  const pageLoading = list.state === 'loading' || list.refreshing;
  if (!pageLoading && !firstLoadEnded) setFirstLoadEnded(true);
  // A total of 0 draws the same panel as a failure.
  const failed = list.state === 'failed' || list.state === 'empty' || list.failedMore;
  const retry = list.state === 'failed' || list.failedMore ? list.retry : list.refresh;

  const answer = (item: CodItem, refuse: boolean) => {
    setChosen(item);
    setRefusing(refuse);
    setConfirmOpen(true);
  };

  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <HeadAppLight
        buttonBackTitle="Ứng COD"
        iconRoundButtonName="info"
        iconLabel="Thông tin hỗ trợ"
        onIconPress={() => setSupportOpen(true)}
      />
      <View style={styles.searchLine}>
        <View style={styles.search}>
          <InputSearch
            value={cod.search}
            setValue={cod.setSearch}
            placeholder="Tra cứu ứng COD..."
            testID="cod-search"
          />
        </View>
        <IconButtonRound
          iconName="options"
          label="Bộ lọc"
          status={isChange ? '1' : '2'}
          onPress={() => setFilterOpen(true)}
          testID="cod-filter-button"
        />
      </View>
      <CodChips
        selected={cod.chip}
        total={pageLoading ? undefined : (list.total ?? 0)}
        onChoose={cod.chooseChip}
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
          <CodList
            items={shown}
            onEndReached={list.loadMore}
            loadingMore={list.loadingMore}
            onAnswer={answer}
          />
        )}
      </View>
      <Loading visible={pageLoading} title={firstLoadEnded ? '' : 'Đang tải...'} />
      <ModalCODAFillter
        isVisible={filterOpen}
        onClose={() => setFilterOpen(false)}
        status={cod.chip}
        setStatus={cod.setChip}
        setIsChange={setIsChange}
        callAPI={cod.reload}
      />
      <ModalConfirmApplicationCOD
        isVisible={confirmOpen}
        setIsVisible={setConfirmOpen}
        value={chosen}
        isDelince={refusing}
        buttonTitleCancel="HỦY"
        onPressCancel={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
        success={() => cod.reload(cod.filter)}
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
});
