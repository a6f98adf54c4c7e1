/*
 * Draws the payout accounts and leaves the requests to useBankList, which hands over the load
 * state, the accounts, the open dialog and the confirm steps. A press on a card stores that
 * account with a kind, 'primary' or 'delete'; the kind decides which modal shows, and the modal's
 * confirm button calls back into the hook. Choosing a new primary account leads on to the code
 * screen, while a delete reloads the list here. The support dialog is the one piece of state kept
 * in the component.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BankCard from '@/components/finance/BankCard';
import ModalContentChangeBankCard from '@/components/finance/ModalContentChangeBankCard';
import ModalDeleteBank from '@/components/finance/ModalDeleteBank';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox, SkeletonInput } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { isPrimaryAccount } from '@/core/finance/bankAccount';
import { navigateTo } from '@/core/navigation/navigateTo';
import { surface } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { useBankList } from './useBankList';

/** The shop's payout bank accounts: copy, make primary with a code, delete, add. */
export default function BankListScreen() {
  // Used here for the add button alone; the hook takes its own navigation object for the step to
  // the code screen.
  const navigation = useNavigation();
  const banks = useBankList();
  const [supportOpen, setSupportOpen] = useState(false);
  // Covers reloads as well as the first load, so the skeletons and the grey bar also come back
  // when the hook reports 'loading' again after a delete or a return to the screen.
  const loading = banks.state === 'loading';
  // Undefined while no dialog is open. Both modals stay mounted and read the same account, so
  // their fields are optional and isVisible alone tells them apart.
  const selected = banks.dialog?.account;

  // The card key joins code and position, so two accounts that share a code still get distinct
  // keys: code A1 twice gives A1-0 and A1-1. The empty message needs the 'ready' state as well as
  // a zero length, because the hook also gives an empty array while nothing has loaded or the load
  // has failed.
  return (
    <ScreenFrame
      variant="band"
      title="Tài khoản ngân hàng"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <ModalContentChangeBankCard
            isVisible={banks.dialog?.kind === 'primary'}
            account={selected?.account}
            name={selected?.name}
            bankName={selected?.bank_name}
            branchName={selected?.branch_name}
            phone={banks.phone}
            onClose={banks.closeDialog}
            onPress={banks.onConfirmPrimary}
            disabled={banks.changing}
          />
          <ModalDeleteBank
            isVisible={banks.dialog?.kind === 'delete'}
            code={selected?.code}
            account={selected?.account}
            name={selected?.name}
            bankName={selected?.bank_name}
            branchName={selected?.branch_name}
            phone={banks.phone}
            onClose={banks.closeDialog}
            onPress={banks.onConfirmDelete}
            disabled={banks.changing}
          />
          <Loading visible={banks.loader.visible} title={banks.loader.title} />
          <Modal401 isVisible={banks.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.list} testID="bank-list">
          {banks.state === 'failed' ? <NoResults onRetryPress={banks.retry} /> : null}
          {loading
            ? [1, 2, 3].map((n) => <SkeletonBox key={n} height={180} borderRadius={radius.xl} />)
            : null}
          {banks.state === 'ready'
            ? banks.accounts.map((account, index) => (
                <BankCard
                  key={`${account.code}-${index}`}
                  code={account.code}
                  name={account.name}
                  bankNumber={account.account}
                  bankName={account.bank_name}
                  isSelect={isPrimaryAccount(account)}
                  onPress={() => banks.openPrimary(account)}
                  onPressDelete={() => banks.openDelete(account)}
                  testID={`bank-card-${account.code}`}
                />
              ))
            : null}
          {banks.state === 'ready' && banks.accounts.length === 0 ? (
            <NoResultsSearch
              content="Bạn chưa thêm "
              content2="Tài Khoản Ngân Hàng "
              content3="Vui lòng thêm tài khoản"
            />
          ) : null}
        </ScrollView>
      </View>
      <Divider />
      <View style={styles.bar}>
        {loading ? (
          <SkeletonInput />
        ) : (
          <ButtonPrimary
            title="THÊM TK NGÂN HÀNG"
            onPress={() => navigateTo(navigation, 'CreateBankCardScreen')}
            testID="bank-add"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The panel clips its content, otherwise cards scrolled to the top would show outside the rounded
 * corners. With flexGrow the content fills at least the height of the panel when there are few or
 * no cards.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: surface.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  list: { padding: spacing.lg, gap: spacing.lg, flexGrow: 1 },
  bar: { padding: spacing.lg },
});
