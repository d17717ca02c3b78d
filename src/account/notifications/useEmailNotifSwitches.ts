import { useCallback, useEffect, useRef, useState } from 'react';

import type { EmailPreferenceField, EmailPreferences } from '@/auth/forms';

import { useClearAfter } from '../useClearAfter';
import { ALERT_MS, MSG_SAVE_FAILED, MSG_SAVED, SAVE_DELAY_MS } from './emailNotifsModel';
import { postEmails } from './requests';

/**
 * The switches over a preferences record, saved one second after the last
 * change with everything changed so far. Leaving drops a save not yet sent.
 */
export function useEmailNotifSwitches(record: EmailPreferences, save = postEmails) {
  const [values, setValues] = useState<EmailPreferences>(() => ({ ...record }));
  const [givenRecord, setGivenRecord] = useState(record);
  if (givenRecord !== record) {
    setGivenRecord(record);
    setValues({ ...record });
  }
  const [isSaving, setIsSaving] = useState(false);
  const [alert, setAlert] = useState('');
  const [failed, setFailed] = useState(false);

  // What the service last held, to fall back to when a save fails.
  const saved = useRef<EmailPreferences>({ ...record });
  useEffect(() => {
    saved.current = { ...record };
  }, [record]);
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  }, [values]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useClearAfter(
    alert,
    (text) => text !== '',
    () => setAlert(''),
    ALERT_MS,
  );

  const send = useCallback(async () => {
    timer.current = null;
    const sent = { ...latest.current };
    const [, error] = await save(sent);
    if (!live.current) return;
    const pending = timer.current !== null;
    if (error === null) {
      saved.current = sent;
      setFailed(false);
      setAlert(MSG_SAVED);
    } else {
      // A failure is said as one; the switches show what the service still holds unless more is on its way.
      setFailed(true);
      setAlert(MSG_SAVE_FAILED);
      if (!pending) setValues({ ...saved.current });
    }
    setIsSaving(pending);
  }, [save]);

  const handleChange = useCallback(
    (field: EmailPreferenceField) => {
      setValues((previous) => {
        const next = { ...previous, [field]: !previous[field] };
        latest.current = next;
        return next;
      });
      if (timer.current) clearTimeout(timer.current);
      setIsSaving(true);
      timer.current = setTimeout(() => void send(), SAVE_DELAY_MS);
    },
    [send],
  );

  return { values, handleChange, isSaving, alert, failed };
}
