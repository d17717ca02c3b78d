import { isBirthdayChosen } from '@/auth/forms/controls/items';
import type { ProfileValues } from '@/auth/forms/formRecords';

type HintedField = 'gender' | 'birthday' | 'firstName' | 'lastName' | 'address1' | 'city' | 'state' | 'zip';

/** The personal step's fields, in the order the step shows them. */
export const PERSONAL_FIELDS: readonly HintedField[] = ['gender', 'birthday', 'firstName', 'lastName'];
/** The address step's required fields, in order. */
export const ADDRESS_FIELDS: readonly HintedField[] = ['address1', 'city', 'state', 'zip'];

const HINTS: Record<HintedField, { empty: string; wrong: string }> = {
  gender: { empty: 'Choose your gender', wrong: 'Check your gender' },
  birthday: { empty: 'Choose your birthday', wrong: 'Check your birthday' },
  firstName: { empty: 'Enter your first name', wrong: 'Check your first name' },
  lastName: { empty: 'Enter your last name', wrong: 'Check your last name' },
  address1: { empty: 'Enter your address', wrong: 'Check your address' },
  city: { empty: 'Enter your city', wrong: 'Check your city' },
  state: { empty: 'Enter your state', wrong: 'Check your state' },
  zip: { empty: 'Enter your zip code', wrong: 'Check your zip code' },
};

/** Said under the last button when the passwords from the first step are missing or refused. */
export const PASSWORD_HINT = 'Go back to sign up and choose a password';

/**
 * What a disabled button waits for: the first of `fields`, in the form's
 * order, that is still empty (a birthday with any part unchosen) or refused;
 * null when none is.
 */
export function missingHint(
  fields: readonly HintedField[],
  values: Readonly<ProfileValues>,
  errors: Readonly<Partial<ProfileValues>>,
  { statesList = false }: { statesList?: boolean } = {},
): string | null {
  for (const field of fields) {
    const empty = field === 'birthday' ? !isBirthdayChosen(values.birthday) : values[field] === '';
    if (empty) return field === 'state' && statesList ? 'Choose your state' : HINTS[field].empty;
    if (errors[field]) return HINTS[field].wrong;
  }
  return null;
}
