import { useCallback, useState } from 'react';

// By path: the forms' index brings the address forms' postal tables too.
import { initOtherAlerts, type OtherAlerts } from '@/auth/forms/formRecords';
import { useCredentialValidation } from '@/auth/forms/useCredentialValidation';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useLocalization } from '@/localization/useLocalization';
import { useAccessDenied } from '@/session/useAccessDenied';
import { useAuth } from '@/session/useAuth';

import { postLoginQuery } from '../requests';
import { useProfileComplete } from '../useProfileComplete';
import { loginFailure, loginToken } from './loginFailure';
import { useTimedReset } from './useTimedReset';

export interface LoginValues {
  email: string;
  password: string;
}

const EMPTY: LoginValues = { email: '', password: '' };

export type LoginField = keyof LoginValues;

export function useLoginForm(setIsSigningin: (busy: boolean) => void) {
  const [values, setValues] = useState<LoginValues>(EMPTY);
  const [errors, setErrors] = useState<LoginValues>(EMPTY);
  const [loginAlerts, setLoginAlerts] = useState<string[]>([]);
  const [otherAlerts, setOtherAlerts] = useState<OtherAlerts>({ ...initOtherAlerts });
  const { getError } = useCredentialValidation();
  const { getString } = useLocalization();
  const { setDialogMessage } = useAccessDenied();
  const { signin } = useAuth();
  const { onProfileComplete } = useProfileComplete();

  useTimedReset(
    loginAlerts,
    (alerts) => alerts.length > 0,
    () => setLoginAlerts([]),
  );
  useTimedReset(
    otherAlerts,
    (alerts) => alerts.isSuspended,
    () => setOtherAlerts({ ...initOtherAlerts }),
  );

  const handleChange = useCallback(
    (field: string, value: string) => {
      if (field !== 'email' && field !== 'password') return;
      setValues((previous) => ({ ...previous, [field]: value }));
      setErrors((previous) => ({ ...previous, [field]: getError(field, value) }));
    },
    [getError],
  );

  const submit = useCallback(async () => {
    const nextErrors = { email: getError('email', values.email), password: getError('password', values.password) };
    setErrors(nextErrors);
    if (nextErrors.email || nextErrors.password) return;

    setIsSigningin(true);
    const [body, error] = await postLoginQuery(values.email, values.password);
    const token = error ? null : loginToken(body);
    if (error || token === null) {
      setIsSigningin(false);
      // An answer without a token is no sign-in: it falls to "any other failure".
      const outcome = loginFailure(error ?? {}, (code) => getString(code));
      if (outcome.accessDenied !== null) setDialogMessage(outcome.accessDenied);
      if (outcome.isSuspended) setOtherAlerts({ isSuspended: true });
      setLoginAlerts(outcome.loginAlerts);
      return;
    }

    await onProfileComplete(
      () => {
        setIsSigningin(false);
        signin(token);
      },
      token,
      () => setIsSigningin(false),
    );
  }, [values, getError, getString, setIsSigningin, setDialogMessage, signin, onProfileComplete]);
  // The button and Enter in either field: one sign-in request while one is on its way.
  const handleSubmit = useSingleFlight(submit).run;

  return { values, errors, loginAlerts, otherAlerts, handleChange, handleSubmit };
}
