import type { ErrorTable } from './errorKeys';
import type { PasswordValues } from './formRecords';
import {
  fieldError,
  localizationError,
  passwordErrors,
  validatePassword,
  type StringLookup,
  type ValidationContext,
} from './rules';

export type PostalChecks = Pick<ValidationContext, 'isZipValid' | 'zipFormat'>;

/** A form's checks over one message table; ages are counted against the day of each check. */
export function formValidation(table: ErrorTable, getString: StringLookup, postal: PostalChecks) {
  const context = (): ValidationContext => ({ table, getString, today: new Date(), ...postal });
  return {
    getLocalizationError: (field: string) => localizationError(field, table, getString),
    getError: (field: string, value: string | null | undefined) => fieldError(field, value, context()),
    getPasswordErrors: (
      field: string,
      value: string,
      previous: Readonly<PasswordValues>,
      errors: Readonly<PasswordValues>,
    ) => passwordErrors(field, value, previous, errors, table, getString),
    validatePassword,
  };
}
