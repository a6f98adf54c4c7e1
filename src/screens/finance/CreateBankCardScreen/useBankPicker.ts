import { useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readRecord, readRecords, readText } from '@/core/api/readers';
import { fetchBankBranch, fetchBankList } from '@/core/api/requests/finance';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { toastShow } from '@/core/utils/toast';

export type Choice = { code: string; name: string };
export type SheetMode = 'bank' | 'branch';

export const SHEET_TITLES: Record<SheetMode, string> = { bank: 'Chọn Ngân Hàng', branch: 'Chọn Chi Nhánh' };

const readChoices = (data: unknown, key: string): Choice[] =>
  readRecords(readRecord(data)[key]).map((item) => ({
    code: readText(item.code),
    name: readText(item.name),
  }));

/** The bank and branch choices and the one sheet that picks both. */
export function useBankPicker(
  onExpired: () => void,
  /** A chosen or cleared bank or branch. */
  onPick: (field: 'bank' | 'branch', value: Choice | undefined) => void,
) {
  const branchRequests = useLatestRequest();
  const [banks, setBanks] = useState<Choice[]>([]);
  const [branches, setBranches] = useState<Choice[]>([]);
  const [bank, setBank] = useState<Choice | undefined>(undefined);
  const [branch, setBranch] = useState<Choice | undefined>(undefined);
  const [mode, setMode] = useState<SheetMode>('bank');
  const [open, setOpen] = useState(false);

  const loadBanks = async () => {
    try {
      const answer = await fetchBankList();
      if (!isRefused(answer)) setBanks(readChoices(answer?.data, 'banks'));
    } catch {
      // The request layer has said why; the sheet lists nothing.
    }
  };

  const loadBranches = async (code: string) => {
    // Only the answer for the bank chosen last fills the list.
    const current = branchRequests.begin();
    try {
      const answer = await fetchBankBranch({ bank: code });
      if (current() && !isRefused(answer)) setBranches(readChoices(answer?.data, 'branches'));
    } catch (error) {
      if (isCode401(error)) onExpired();
    }
  };

  const chooseBank = (next: Choice) => {
    if (next.code === bank?.code) return;
    setBank(next);
    onPick('bank', next);
    if (branch) onPick('branch', undefined);
    setBranch(undefined);
    setBranches([]);
    setMode('branch');
    void loadBranches(next.code);
  };

  const chooseBranch = (next: Choice) => {
    if (next.code === branch?.code) return;
    setBranch(next);
    onPick('branch', next);
    setOpen(false);
    setMode('bank');
  };

  return {
    banks,
    bank,
    branch,
    loadBanks,
    sheet: {
      isVisible: open,
      mode,
      title: SHEET_TITLES[mode],
      value: mode === 'bank' ? banks : branches,
      select: mode === 'bank' ? bank : branch,
      setSelect: (item: Choice) => (mode === 'bank' ? chooseBank(item) : chooseBranch(item)),
      nameButton1: mode === 'bank' ? 'HỦY' : 'QUAY LẠI',
      // Cancelling keeps what was chosen; going back shows the banks with the chosen one marked.
      onPress1: () => (mode === 'bank' ? setOpen(false) : setMode('bank')),
      onClose: () => setOpen(false),
    },
    openBanks: () => {
      setMode('bank');
      setOpen(true);
    },
    openBranches: () => {
      if (!bank) {
        toastShow('Thông báo', 'Bạn chưa chọn ngân hàng');
        return;
      }
      setMode('branch');
      setOpen(true);
    },
  };
}
