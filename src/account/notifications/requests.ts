import { getQueryHandleError, postQueryHandleError } from '@/api';
import type { EmailPreferences } from '@/auth/forms';

export const CUSTOMER_SETTINGS_EMAILS = 'api/customer/settings/emails';

export const getEmails = () => getQueryHandleError<unknown>(CUSTOMER_SETTINGS_EMAILS);

/** Always the whole record. */
export const postEmails = (preferences: Readonly<EmailPreferences>) =>
  postQueryHandleError(CUSTOMER_SETTINGS_EMAILS, { ...preferences });
