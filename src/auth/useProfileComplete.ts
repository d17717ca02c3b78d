import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { getCustomer } from '@/session/requests';
import { useAccessDenied } from '@/session/useAccessDenied';
import { useCustomer } from '@/session/useCustomer';

import { makeOnProfileComplete } from './profileComplete';

/** `onProfileComplete`(success, token, failure): the step after every sign-in. */
export function useProfileComplete() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { setCustomer } = useCustomer();
  const { setDialogMessage } = useAccessDenied();

  const onProfileComplete = useMemo(
    () =>
      makeOnProfileComplete({
        getCustomer,
        setCustomer,
        setDialogMessage,
        navigateToCompleteSignup: (params) => navigation.navigate('CompleteSignup', params),
      }),
    [navigation, setCustomer, setDialogMessage],
  );

  return { onProfileComplete };
}
