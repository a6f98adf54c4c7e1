import { useCallback, useEffect, useState } from 'react';

import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import { isCode401 } from '@/core/api/HttpError';
import { fetchGetCommunity, fetchUpdateCommunity } from '@/core/api/requests/user';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { toastShow } from '@/core/utils/toast';
import { textOf } from '@/core/utils/textOf';
import { useLater } from '@/core/hooks/useLater';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import {
  checkLink,
  isChanged,
  isLinkAcceptable,
  settingOf,
  TEXT_LINK_MISSING,
  type CommunitySetting,
  type Switch,
} from './communityForm';

export const FIRST_LOAD_MS = 200;
export const BUSY_AFTER_LOAD_MS = 600;

export function useCommunitySetting() {
  const requests = useLatestRequest();
  const later = useLater();
  const oneAtATime = useOneAtATime();

  const [saved, setSaved] = useState<CommunitySetting | null>(null);
  const [switchValue, setSwitchValue] = useState<Switch>('1');
  const [link, setLinkText] = useState('');
  const [linkValidity, setLinkValidity] = useState<FieldValidity>('start');
  const [linkMessage, setLinkMessage] = useState(TEXT_LINK_MISSING);
  const [firstLoad, setFirstLoad] = useState(true);
  // The load starts with the screen, so the skeletons show from the first frame.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [expired, setExpired] = useState(false);

  const validate = (nextLink: string, nextSwitch: Switch) => {
    if (firstLoad) return;
    const checked = checkLink(nextLink, nextSwitch);
    setLinkValidity(checked.validity);
    if (checked.message) setLinkMessage(checked.message);
  };

  const setLink = (text: string) => {
    setLinkText(text);
    validate(text, switchValue);
  };
  const setSwitch = (value: Switch) => {
    // "Bật" takes presses while marked: the switch does not change, so nothing is judged.
    if (value === switchValue) return;
    setSwitchValue(value);
    validate(link, value);
  };

  // Busy and first-load are set when a load starts: from the start, and by the retry.
  const load = useCallback(() => {
    const current = requests.begin();
    const onSetting = (setting: CommunitySetting | null) => {
      later(() => current() && setFirstLoad(false), FIRST_LOAD_MS);
      if (setting) {
        setLinkText(textOf(setting.linkgroup));
        setSwitchValue(setting.community === '1' ? '1' : '0');
        setSaved(setting);
      }
      setFailed(setting === null);
    };
    return fetchGetCommunity()
      .then((answer) => {
        if (current()) onSetting(answer?.error ? null : settingOf(answer?.data));
      })
      .catch((error: unknown) => {
        if (!current()) return;
        if (isCode401(error)) setExpired(true);
        setFailed(true);
      })
      .finally(() => {
        // A later load owns the flags: this one's timers then change nothing.
        if (current()) later(() => current() && setBusy(false), BUSY_AFTER_LOAD_MS);
      });
  }, [later, requests]);

  useEffect(() => {
    void load();
  }, [load]);

  const changed = isChanged(saved, switchValue, link);
  const linkAcceptable = isLinkAcceptable(linkValidity, switchValue);
  const enabled = changed && linkAcceptable;
  const canSave = saved !== null && enabled && !busy;

  const save = () => {
    if (!canSave) return;
    const sent = { community: switchValue, linkgroup: link };
    void oneAtATime(async () => {
      setBusy(true);
      // Answered after a sign-out or a sign-in: nothing is told to whoever is here now.
      const askedIn = sessionEra();
      try {
        const answer = await fetchUpdateCommunity(sent);
        if (answer?.error) {
          setFailed(true);
        } else if (isSessionEra(askedIn)) {
          toastShow('Thành công', 'Cập nhật thành công.');
          // The save answer does not carry the setting: what was sent is what is saved now.
          setSaved(sent);
          setFailed(false);
        }
      } catch (error) {
        if (isCode401(error)) setExpired(true);
        setFailed(true);
      } finally {
        setBusy(false);
      }
    });
  };

  return {
    saved,
    switchValue,
    link,
    linkValidity,
    linkMessage,
    busy,
    failed,
    expired,
    enabled,
    setLink,
    setSwitch,
    retry: () => {
      setBusy(true);
      setFirstLoad(true);
      void load();
    },
    save,
  };
}
