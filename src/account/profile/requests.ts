import { postQueryHandleError, putQueryHandleError } from '@/api';
import type { PasswordValues } from '@/auth/forms';

import type { ProfileFormValues } from './profileModel';

export const CUSTOMER = 'api/customer';
export const CHANGE_EMAIL = 'api/customer/changeEmail';
export const CUSTOMER_PASSWORD = 'api/customer/password';

/** Saves the personal data and address; the body is a copy of the form's values. */
export const putCustomer = (values: Readonly<ProfileFormValues>) => putQueryHandleError(CUSTOMER, { ...values });

/** Asks the service to e-mail the current address a link that confirms the new one. */
export const postEmail = (newEmail: string) => postQueryHandleError(CHANGE_EMAIL, { newEmail });

export const putPassword = ({ oldPassword, newPassword, confirmPassword }: Readonly<PasswordValues>) =>
  putQueryHandleError(CUSTOMER_PASSWORD, { password: oldPassword, newPassword, confirmPassword });
