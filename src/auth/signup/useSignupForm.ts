import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useCredentialValidation } from '@/auth/forms/useCredentialValidation';
import type { AuthStackParamList } from '@/navigation/types';

export interface SignupValues {
  email: string;
  password: string;
}

const EMPTY: SignupValues = { email: '', password: '' };

/** The first half of a sign-up: nothing is sent from here. */
export function useSignupForm() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const [values, setValues] = useState<SignupValues>(EMPTY);
  const [errors, setErrors] = useState<SignupValues>(EMPTY);
  const { getError, getLocalizationError, validatePassword } = useCredentialValidation();

  const handleChange = useCallback(
    (field: string, value: string) => {
      if (field === 'email') {
        setValues((previous) => ({ ...previous, email: value }));
        setErrors((previous) => ({ ...previous, email: getError('email', value) }));
      } else if (field === 'password') {
        setValues((previous) => ({ ...previous, password: value }));
        const error = value === '' ? getLocalizationError('password').empty : validatePassword(value);
        setErrors((previous) => ({ ...previous, password: error }));
      }
    },
    [getError, getLocalizationError, validatePassword],
  );

  const handleSubmit = useCallback(() => {
    const nextErrors = {
      email: errors.email || getError('email', values.email),
      password: errors.password || getError('password', values.password),
    };
    setErrors(nextErrors);
    if (nextErrors.email || nextErrors.password) return;
    navigation.navigate('CompleteSignup', {
      isSocials: false,
      email: values.email,
      password: values.password,
      passwordVerification: values.password,
    });
  }, [errors, values, getError, navigation]);

  return { values, errors, handleChange, handleSubmit };
}
