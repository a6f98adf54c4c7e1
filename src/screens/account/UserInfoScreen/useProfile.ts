import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { isCode401 } from '@/core/api/HttpError';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { showLater, TEXT_NO_CONNECTION, TITLE } from '@/core/api/failures';
import { fetchInfo, fetchUpdateUser } from '@/core/api/requests/user';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { toastShow } from '@/core/utils/toast';
import { textOf } from '@/core/utils/textOf';
import { useLater } from '@/core/hooks/useLater';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import {
  checkFields,
  EMPTY_VALUES,
  fullCccd,
  genderCode,
  isFormReady,
  isPhoneChange,
  isVerified,
  liveCccd,
  snapshotFromUser,
  snapshotOf,
  userOf,
  valuesFromUser,
  type GenderSelection,
  type ProfileValues,
  type Snapshot,
} from './profileForm';

export const LOADER_HIDE_MS = 200;

const EMPTY_SNAPSHOT: Snapshot = snapshotOf({ ...EMPTY_VALUES, gender: '' });

type Cccd = { valid: boolean; message: string };

export function useProfile() {
  const navigation = useNavigation();
  const later = useLater();
  // The update may send a one-time code: never two at once.
  const oneAtATime = useOneAtATime();

  const [user, setUser] = useState<Record<string, unknown> | null>(null);
  const [values, setValues] = useState<ProfileValues>(EMPTY_VALUES);
  const [snapshot, setSnapshot] = useState<Snapshot>(EMPTY_SNAPSHOT);
  const [cccdTouched, setCccdTouched] = useState(false);
  const touchedRef = useRef(false);
  const [cccd, setCccd] = useState<Cccd>({ valid: false, message: '' });
  const [loading, setLoading] = useState(true);
  const [caption, setCaption] = useState<string | undefined>(undefined);
  const [expired, setExpired] = useState(false);

  const fill = useCallback((record: Record<string, unknown>) => {
    const next = valuesFromUser(record);
    // The touched flag is only ever raised; a reload does not lower it.
    const touched = touchedRef.current || next.inumber !== '';
    touchedRef.current = touched;
    setUser(record);
    setValues(next);
    setSnapshot(snapshotFromUser(record));
    setCccdTouched(touched);
    setCccd(liveCccd(next.inumber, touched));
  }, []);

  // Loaded with the screen and again, quietly, each time it comes back into focus (after the
  // phone change's code screen, say). An accepted answer without an account record leaves
  // nothing to edit: it counts as failed, with the retry panel.
  const info = useScreenLoad(
    fetchInfo,
    (answer) => {
      const record = userOf(answer.data);
      if (record) fill(record);
      return record ?? undefined;
    },
    [],
    { reloadOnFocus: true },
  );
  const settled = info.state !== 'loading';
  const { refresh } = info;

  // The loader stays a moment after the first answer, so the filled form does not flash in.
  useEffect(() => {
    if (!settled) return;
    later(() => {
      setLoading(false);
      setCaption('');
    }, LOADER_HIDE_MS);
  }, [later, settled]);

  const checks = useMemo(() => checkFields(values), [values]);
  const formReady = isFormReady(checks, cccd.valid, cccdTouched, values, snapshot);

  const setField = useCallback(<K extends keyof ProfileValues>(key: K, value: ProfileValues[K]) => {
    setValues((was) => ({ ...was, [key]: value }));
  }, []);

  const setInumber = useCallback(
    (text: string) => {
      touchedRef.current = true;
      setCccdTouched(true);
      setField('inumber', text);
      setCccd(liveCccd(text, true));
    },
    [setField],
  );

  const fFetchUpdateUser = useCallback(async () => {
    setLoading(true);
    // Answered after the shop signed out, or another shop signed in: nothing opens for them.
    const askedIn = sessionEra();
    try {
      const answer = await fetchUpdateUser({
        project: values.project,
        phone: values.phone,
        gender: genderCode(values.gender),
        birthday: values.birthday,
        inumber: values.inumber,
      });
      if (!answer?.error && isSessionEra(askedIn)) {
        const { opened } = answer;
        if (opened.kind === 'broken') {
          // Whether the change was applied is unknown: show the server's values again.
          showLater({ title: TITLE, content: TEXT_NO_CONNECTION });
          refresh();
        } else if (opened.kind === 'opened' && isPhoneChange(opened.record)) {
          navigateTo(navigation, 'OTPConfirmUpdateUserScreen', {
            oldPhone: textOf(user?.phone),
            newPhone: values.phone,
          });
        } else {
          setSnapshot(snapshotOf(values));
          toastShow('Thành Công', 'Thay đổi thông tin tài khoản thành công');
        }
      }
    } catch (error) {
      if (isCode401(error)) setExpired(true);
    } finally {
      setLoading(false);
    }
  }, [navigation, refresh, user, values]);

  const onPressSent = useCallback(() => {
    const wasReady = formReady;
    touchedRef.current = true;
    setCccdTouched(true);
    setCaption('');
    // A verified number cannot be edited here: judging it again would lock the shop out of
    // saving anything else whenever the stored number misses today's format rule.
    const lockedVerified = isVerified(user?.ekyc) && values.inumber === textOf(user?.inumber);
    const full = lockedVerified ? { valid: true, message: '' } : fullCccd(values.inumber);
    setCccd(full);
    if (full.valid && wasReady) void oneAtATime(fFetchUpdateUser);
  }, [fFetchUpdateUser, formReady, oneAtATime, user, values.inumber]);

  return {
    user,
    loaded: user !== null,
    failed: info.state === 'failed',
    values,
    checks,
    cccd,
    verified: isVerified(user?.ekyc),
    formReady,
    loading,
    caption,
    expired: expired || info.expired,
    setProject: (text: string) => setField('project', text),
    setPhone: (text: string) => setField('phone', text),
    setBirthday: (day: string) => setField('birthday', day),
    setGender: (item: GenderSelection) => setField('gender', item),
    setInumber,
    // The retry panel stays until the new answer is in.
    retry: refresh,
    onPressSent,
  };
}
