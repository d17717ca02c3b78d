import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { initErrors, initPasswords, useValidation, type PasswordValues, type ProfileValues } from '@/auth/forms';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useLocalization } from '@/localization/useLocalization';
import type { AuthStackParamList } from '@/navigation/types';
import { checkIfValid, hasNoZip } from '@/reference';
import { getCustomer } from '@/session/requests';
import { useAuth } from '@/session/useAuth';
import { useCustomer } from '@/session/useCustomer';
import { setIsSocials } from '@/state/slices/settings';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { SERVICE_UNAVAILABLE_FALLBACK, SERVICE_UNAVAILABLE_KEY } from '../login/loginFailure';
import { useTimedReset } from '../login/useTimedReset';
import { postSignup, putCustomer } from '../requests';
import { canContinue, initialPasswordValues, initialValues, submitCompleteSignup } from './completeSignup';
import { ADDRESS_FIELDS, missingHint, PASSWORD_HINT, PERSONAL_FIELDS } from './missingHint';

export const NO_ZIP = '00000';

export function useCompleteSignupForm(scrollRef: RefObject<ScrollViewInstance | null>, country: string) {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'CompleteSignup'>>();
  const isSocials = params?.isSocials === true;
  const [values, setValues] = useState<ProfileValues>(() => initialValues(params));
  const [errors, setErrors] = useState<ProfileValues>({ ...initErrors });
  const [passwordValues] = useState<PasswordValues>(() => initialPasswordValues(params));
  const [passwordErrors] = useState<PasswordValues>({ ...initPasswords });
  const [signupAlerts, setSignupAlerts] = useState<string[]>([]);
  const [isSigningup, setIsSigningup] = useState(false);
  const { getError } = useValidation(true, country);
  const { setCustomer } = useCustomer();
  const { signin } = useAuth();
  const dispatch = useAppDispatch();
  const utm = useAppSelector((state) => state.settings.data.utm);
  const { getString } = useLocalization();

  useTimedReset(
    signupAlerts,
    (alerts) => alerts.length > 0,
    () => setSignupAlerts([]),
  );

  // Once the country is known: where it has no postal codes, the zip is fixed.
  const [zipCountry, setZipCountry] = useState(country);
  if (zipCountry !== country) {
    setZipCountry(country);
    if (country && hasNoZip(country)) setValues((previous) => ({ ...previous, zip: NO_ZIP }));
  }

  const handleChange = useCallback(
    (field: string, value: string) => {
      if (!(field in initErrors)) return;
      setValues((previous) => ({ ...previous, [field]: value }));
      setErrors((previous) => ({ ...previous, [field]: getError(field, value) }));
    },
    [getError],
  );

  const submit = useCallback(
    () =>
      submitCompleteSignup(
        {
          isSocials,
          values,
          passwordValues,
          temporaryToken: params?.temporaryToken ?? '',
          utm,
          serviceUnavailable: getString(SERVICE_UNAVAILABLE_KEY, SERVICE_UNAVAILABLE_FALLBACK),
        },
        {
          postSignup,
          putCustomer,
          getCustomer,
          setCustomer,
          signin,
          setIsSocials: (value) => dispatch(setIsSocials(value)),
          setSignupAlerts,
          scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
          setIsSigningup,
        },
      ),
    [
      isSocials,
      values,
      passwordValues,
      params?.temporaryToken,
      utm,
      getString,
      setCustomer,
      signin,
      dispatch,
      scrollRef,
    ],
  );
  // "Start Earning" and Enter in a field: one sign-up while one is on its way.
  const handleSubmit = useSingleFlight(submit).run;

  const isButtonEnabled = useMemo(
    () => checkIfValid(isSocials, errors, passwordErrors, values, passwordValues),
    [isSocials, errors, passwordErrors, values, passwordValues],
  );

  const showStatesDropdown = country === 'US' || country === 'CA';
  const personalHint = missingHint(PERSONAL_FIELDS, values, errors);
  const addressHint = isButtonEnabled
    ? null
    : (missingHint([...PERSONAL_FIELDS, ...ADDRESS_FIELDS], values, errors, { statesList: showStatesDropdown }) ??
      PASSWORD_HINT);

  return {
    values,
    errors,
    handleChange,
    handleSubmit,
    isButtonEnabled,
    signupAlerts,
    isSocials,
    isSigningup,
    showStatesDropdown,
    canContinue: canContinue(values, errors),
    /** What "Continue" waits for, or null. */
    personalHint,
    /** What "Start Earning" waits for, or null. */
    addressHint,
  };
}
