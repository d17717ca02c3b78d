import { useCallback, useState } from 'react';

import { useValidation } from '@/auth/forms';

import { postRecoveryReset } from '../requests';

/** The forgot-password dialog; the typed address outlives a closing. */
export function useForgotPassword() {
  const [visible, setVisible] = useState(false);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const { getError } = useValidation();

  const open = useCallback(() => setVisible(true), []);

  const close = useCallback(() => {
    setVisible(false);
    setError('');
    setIsSent(false);
  }, []);

  const handleChange = useCallback(
    (_field: string, value: string) => {
      setEmail(value);
      setError(getError('email', value));
    },
    [getError],
  );

  const send = useCallback(async () => {
    const nextError = getError('email', email);
    setError(nextError);
    if (nextError) return;
    setIsSending(true);
    // The answer is not shown: an unknown address must look like a known one.
    await postRecoveryReset(email);
    setIsSent(true);
    setIsSending(false);
  }, [email, getError]);

  return { visible, email, error, isSending, isSent, open, close, handleChange, send };
}

export type ForgotPassword = ReturnType<typeof useForgotPassword>;
