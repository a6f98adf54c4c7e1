import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readRecord, readText } from '@/core/api/readers';
import { fetchBankPrimaryCard, fetchCardChangeStatus, fetchCardList } from '@/core/api/requests/finance';
import { fetchInfo } from '@/core/api/requests/user';
import { readBankAccounts, type BankAccount } from '@/core/finance/bankAccount';
import { useFocusedRequest } from '@/core/hooks/useFocusedRequest';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { navigateTo } from '@/core/navigation/navigateTo';

type Dialog = { kind: 'primary' | 'delete'; account: BankAccount } | undefined;

/** The accounts (reloaded on each return to the screen), the shop's phone and the two dialogs' steps. */
export function useBankList() {
  const navigation = useNavigation();
  const list = useScreenLoad(fetchCardList, (answer) => readBankAccounts(answer?.data), [], {
    reloadOnFocus: true,
  });
  // The phone only fills the dialogs' code line; without it they still work.
  const info = useScreenLoad(fetchInfo, (answer) =>
    readText(readRecord(readRecord(answer?.data).user).phone),
  );
  const phone = info.data ?? '';
  const oneAtATime = useOneAtATime();
  const openers = useFocusedRequest();
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const [deleting, setDeleting] = useState(false);
  // No loader shows while a primary change is asked: the dialogs' confirm buttons go grey instead,
  // since a press then sends nothing.
  const [changing, setChanging] = useState(false);
  const [lapsed, setLapsed] = useState(false);

  const onFailure = (error: unknown) => {
    if (isCode401(error)) setLapsed(true);
  };

  const onConfirmPrimary = () => {
    if (dialog?.kind !== 'primary') return;
    const { code } = dialog.account;
    void oneAtATime(async () => {
      const current = openers.begin();
      setChanging(true);
      try {
        const answer = await fetchBankPrimaryCard({ code });
        if (current() && !isRefused(answer)) navigateTo(navigation, 'OTPConfirmBankPrimary', { code, phone });
      } catch (error) {
        onFailure(error);
      } finally {
        setChanging(false);
        setDialog(undefined);
      }
    });
  };

  const onConfirmDelete = () => {
    if (dialog?.kind !== 'delete') return;
    const { code } = dialog.account;
    void oneAtATime(async () => {
      setDeleting(true);
      try {
        const answer = await fetchCardChangeStatus({ code });
        if (!isRefused(answer)) {
          setDialog(undefined);
          list.refresh();
        }
      } catch (error) {
        onFailure(error);
      } finally {
        setDeleting(false);
      }
    });
  };

  return {
    state: list.state,
    accounts: list.data ?? [],
    expired: list.expired || lapsed,
    // The first loader says what it waits for; later ones are the spinner alone.
    loader:
      list.state === 'loading'
        ? { visible: true, title: list.data ? '' : 'Đang tải...' }
        : { visible: deleting, title: '' },
    phone,
    dialog,
    changing,
    openPrimary: (account: BankAccount) => setDialog({ kind: 'primary', account }),
    openDelete: (account: BankAccount) => setDialog({ kind: 'delete', account }),
    closeDialog: () => setDialog(undefined),
    onConfirmPrimary,
    onConfirmDelete,
    retry: () => {
      list.refresh();
      info.refresh();
    },
  };
}
