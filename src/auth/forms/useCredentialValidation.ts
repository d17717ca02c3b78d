import { useMemo } from 'react';

import { useLocalization } from '@/localization/useLocalization';

import { errorKeys } from './errorKeys';
import { formValidation, type PostalChecks } from './validation';

const NO_POSTAL_FIELD = (): never => {
  throw new Error('A postal code is checked by useValidation, with the postal tables.');
};
const noPostal: PostalChecks = { isZipValid: NO_POSTAL_FIELD, zipFormat: NO_POSTAL_FIELD };

/**
 * The validation of the signed-out forms (sign-in, the sign-up's first step, password recovery):
 * their e-mail and password fields, with `useValidation`'s standard messages. It leaves out the postal
 * tables, which only the address forms need, so the sign-in form's start does not carry them.
 */
export function useCredentialValidation() {
  const { getString } = useLocalization();
  return useMemo(() => formValidation(errorKeys, getString, noPostal), [getString]);
}
