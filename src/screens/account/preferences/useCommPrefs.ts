import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../components/toast';
import { ErrorMessages } from '../../../core/codes';
import { selectCommPrefMeta, useAppSelector } from '../../../core/store';
import { PatronService } from '../../../services/PatronService';
import { showFailure } from '../../../services/reply';

import {
  ALL_NOTIFICATIONS,
  allOn,
  offeredItems,
  readPreferences,
  setAll,
  toggleOne,
  type CommPreference,
} from './preferenceRules';

/** The member's communication preferences: loaded from the platform, switched here, saved back. */
export function useCommPrefs() {
  const meta = useAppSelector(selectCommPrefMeta);
  const items = offeredItems(meta?.commPrefItems);
  const metaKeys = items.map((item) => item.key);
  const metaKeysText = metaKeys.join('\n');

  const [list, setList] = useState<CommPreference[]>([]);
  const [allNotifications, setAllNotifications] = useState(false);
  const [saving, setSaving] = useState(false);
  // Saving what was never loaded would overwrite the member's choices with blanks.
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  // Set before the save: a second press in the same task still sees `saving` off.
  const saveRunning = useRef(false);

  // The reload after a save stays quiet: the save itself has been confirmed.
  const getCommPref = useCallback(
    async (reportFailure = true) => {
      const reply = await new PatronService().getCommPref();
      if (!mounted.current) return;
      if (reply.kind !== 'ok') {
        if (reportFailure) showFailure(reply);
        return;
      }
      const next = readPreferences(reply.body.commPreference);
      if (!next) {
        if (reportFailure) showToast('error', ErrorMessages.CommPrefLoad.message);
        return;
      }
      setList(next);
      setAllNotifications(allOn(next, metaKeysText ? metaKeysText.split('\n') : []));
      setLoaded(true);
    },
    [metaKeysText],
  );

  useEffect(() => {
    mounted.current = true;
    // Its state changes all come after the answer, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getCommPref();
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
    if (saveRunning.current) return;
    if (!loaded) {
      showToast('error', ErrorMessages.CommPrefLoad.message);
      return;
    }
    saveRunning.current = true;
    setSaving(true);
    const reply = await new PatronService().updateCommPref({
      commPreference: list.map(({ key, value }) => ({ key, value })),
    });
    saveRunning.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (reply.kind === 'ok') {
      showToast('success', 'Preference saved successfully.');
      await getCommPref(false);
    } else {
      // The switches keep the member's choices for another try.
      showFailure(reply);
    }
  };

  return { meta, items, list, allNotifications, saving, toggleSwitch, updateUserCommPref };
}
