import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { isRecord, readRecord, readText } from '@/core/api/readers';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { fetchCardCreate } from '@/core/api/requests/finance';
import { fetchInfo } from '@/core/api/requests/user';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useLater } from '@/core/hooks/useLater';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { refreshShopInfo } from '@/core/storage/refreshShopInfo';
import { readShopCounts, storeShopInfo } from '@/core/storage/shopInfo';
import { removeAccentsAndUppercase } from '@/core/utils/text';
import { useBankPicker } from './useBankPicker';

export type Validity = 'start' | boolean;

export const LOADER_HIDE_MS = 200;
export const BACK_AFTER_MS = 300;
const CAPTION_LOADING = 'Đang tải...';
const CAPTION_ADDING = 'Đang thêm tài khoản...';

const validityOf = (value: string | undefined) => (value ?? '') !== '';

type Options = {
  /** An accepted account record, as just cached. */
  onInfo: (info: Record<string, unknown>) => void;
};

/** The linking form: the shop's record, the four fields, and the creation with its success step. */
export function useBankCardForm({ onInfo }: Options) {
  const navigation = useNavigation();
  const later = useLater();
  const oneAtATime = useOneAtATime();
  const [expired, setExpired] = useState(false);
  const onExpired = useCallback(() => setExpired(true), []);
  const [name, setNameRaw] = useState('');
  const [account, setAccount] = useState('');
  const [validity, setValidity] = useState<Record<'name' | 'account' | 'bank' | 'branch', Validity>>({
    name: 'start',
    account: 'start',
    bank: 'start',
    branch: 'start',
  });
  const picker = useBankPicker(onExpired, (field, value) =>
    setValidity((now) => ({ ...now, [field]: value !== undefined && value.code !== '' })),
  );
  const [placeholders, setPlaceholders] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loader, setLoader] = useState({ visible: true, caption: CAPTION_LOADING });
  const [isSuccess, setIsSuccess] = useState(false);
  // Once the server has linked the account the form sends nothing more, however long the way back.
  const linkedRef = useRef(false);
  const [linked, setLinked] = useState(false);
  const buttonPlaceholder = useButtonPlaceholder(loader.visible);
  const cacheRefresh = useRef<Promise<unknown>>(Promise.resolve());
  const onInfoRef = useRef(onInfo);
  useEffect(() => {
    onInfoRef.current = onInfo;
  });

  const mark = (field: keyof typeof validity, value: string | undefined) =>
    setValidity((now) => ({ ...now, [field]: validityOf(value) }));

  // Held folded, as the bank prints the holder.
  const setName = (text: string) => {
    const folded = removeAccentsAndUppercase(text);
    setNameRaw(folded);
    mark('name', folded);
  };
  const changeAccount = (text: string) => {
    setAccount(text);
    mark('account', text);
  };

  // The loader is up from the first frame; a retry raises it before asking again.
  const loadInfo = useCallback(() => {
    const askedIn = sessionEra();
    return fetchInfo()
      .then(
        (answer) => {
          // The shop that asked has left: its record fills nothing in.
          if (!isSessionEra(askedIn)) return;
          if (isRefused(answer) || !isRecord(answer?.data)) {
            setFailed(true);
            return;
          }
          storeShopInfo(answer.data, askedIn);
          const holder = removeAccentsAndUppercase(readText(readRecord(answer.data.user).name));
          setNameRaw(holder);
          setValidity((now) => ({ ...now, name: validityOf(holder) }));
          onInfoRef.current(answer.data);
          setFailed(false);
          setPlaceholders(false);
        },
        (error: unknown) => {
          if (isCode401(error)) setExpired(true);
          setFailed(true);
        },
      )
      .finally(() => later(() => setLoader((now) => ({ ...now, visible: false })), LOADER_HIDE_MS));
  }, [later]);

  const { loadBanks } = picker;
  const loadAll = useCallback(() => {
    void loadBanks();
    void loadInfo();
  }, [loadBanks, loadInfo]);

  useEffect(() => {
    void loadBanks();
    void loadInfo();
    // Once per mount; "THỬ LẠI" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoader({ visible: true, caption: CAPTION_LOADING });
    loadAll();
  };

  const values = { name, account, bank: picker.bank?.code ?? '', branch: picker.branch?.code ?? '' };
  const formValid = Object.values(validity).every((valid) => valid === true);

  const onPressAdd = () => {
    if (linkedRef.current) return;
    setValidity({
      name: validityOf(values.name),
      account: validityOf(values.account),
      bank: validityOf(values.bank),
      branch: validityOf(values.branch),
    });
    if (!Object.values(values).every(validityOf)) return;
    const body = { ...values };
    void oneAtATime(async () => {
      setLoader({ visible: true, caption: CAPTION_ADDING });
      const askedIn = sessionEra();
      try {
        const answer = await fetchCardCreate(body);
        if (isRefused(answer)) return;
        linkedRef.current = true;
        setLinked(true);
        // The first account opens the create-order gate, which reads the cached counts.
        const { bankAccountCount } = await readShopCounts();
        if (!(typeof bankAccountCount === 'number' && bankAccountCount > 0)) {
          cacheRefresh.current = refreshShopInfo(askedIn);
        }
        // Answered after the shop signed out, or another shop signed in: nothing opens for them.
        if (isSessionEra(askedIn)) setIsSuccess(true);
      } catch (error) {
        if (isCode401(error)) setExpired(true);
      } finally {
        setLoader((now) => ({ ...now, visible: false }));
      }
    });
  };

  const onSuccess = () => {
    setIsSuccess(false);
    // Back only once the refreshed counts are stored, so the gate finds them.
    void cacheRefresh.current.then(() =>
      later(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, BACK_AFTER_MS),
    );
  };

  return {
    picker,
    name,
    setName,
    account,
    setAccount: changeAccount,
    validity,
    formValid,
    placeholders,
    failed,
    retry,
    loader,
    buttonPlaceholder,
    expired,
    isSuccess,
    linked,
    onPressAdd,
    onSuccess,
  };
}
