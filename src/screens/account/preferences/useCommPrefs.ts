import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../components/toast';
import { ErrorMessages } from '../../../core/codes';
import { selectCommPrefMeta, useAppSelector } from '../../../core/store';
import { PatronService } from '../../../services/PatronService';

import {
  ALL_NOTIFICATIONS,
  allOn,
  readPreferences,
  setAll,
  toggleOne,
  type CommPreference,
} from './preferenceRules';

/** One offered kind of communication. */
export interface CommPrefItem {
  key: string;
  description?: string;
}

/** The member's communication preferences: loaded from the platform, switched here, saved back. */
export function useCommPrefs() {
  const meta = useAppSelector(selectCommPrefMeta);
  const offered: unknown = meta?.commPrefItems;
  const items = (Array.isArray(offered) ? offered : []).filter(
    (item): item is CommPrefItem => !!item && typeof (item as CommPrefItem).key === 'string',
  );
  const metaKeys = items.map((item) => item.key);
  const metaKeysText = metaKeys.join('\n');

  const [list, setList] = useState<CommPreference[]>([]);
  const [allNotifications, setAllNotifications] = useState(false);
  const [saving, setSaving] = useState(false);
  // Saving what was never loaded would overwrite the member's choices with blanks.
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);

  const getCommPref = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await new PatronService().getCommPref();
    } catch {
      answer = undefined;
    }
    if (!mounted.current) return;
    const record = answer as { code?: unknown; commPreference?: unknown } | undefined;
    const next = record?.code === 'OK' ? readPreferences(record.commPreference) : null;
    if (!next) {
      showToast('error', ErrorMessages.CommPrefLoad.message);
      return;
    }
    setList(next);
    setAllNotifications(allOn(next, metaKeysText ? metaKeysText.split('\n') : []));
    setLoaded(true);
  }, [metaKeysText]);

  useEffect(() => {
    mounted.current = true;
    // Its state changes all come after the answer, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getCommPref().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [getCommPref]);

  const toggleSwitch = (key: string) => {
    if (key === ALL_NOTIFICATIONS) {
      const value = !allNotifications;
      setList((current) => setAll(current, metaKeys, value));
      setAllNotifications(value);
      return;
    }
    setAllNotifications(false);
    setList((current) => toggleOne(current, key));
  };

  const updateUserCommPref = async () => {
    if (!loaded) {
      showToast('error', ErrorMessages.CommPrefLoad.message);
      return;
    }
    setSaving(true);
    let answer: unknown;
    try {
      answer = await new PatronService().updateCommPref({
        commPreference: list.map(({ key, value }) => ({ key, value })),
      });
    } catch {
      answer = undefined;
    }
    if (!mounted.current) return;
    setSaving(false);
    if ((answer as { code?: unknown } | undefined)?.code === 'OK') {
      showToast('success', 'Preference saved successfully.');
      await getCommPref();
    } else {
      showToast('error', 'Something went wrong !');
    }
  };

  return { meta, items, list, allNotifications, saving, toggleSwitch, updateUserCommPref };
}
