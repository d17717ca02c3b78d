type TextRecord = Readonly<Record<string, string | undefined>>;

const CHECKED_FIELDS = ['birthday', 'firstName', 'lastName', 'address1', 'city', 'state', 'zip', 'gender'] as const;
// The birthday is held to "not 0000-00-00" only; the others must be non-empty.
const FILLED_FIELDS = CHECKED_FIELDS.filter((field) => field !== 'birthday');

/** Whether the complete-sign-up form may be submitted. */
export function checkIfValid(
  isSocials: boolean,
  errors: TextRecord,
  passwordErrors: TextRecord,
  values: TextRecord,
  passwordValues: TextRecord,
): boolean {
  if (values.birthday === '0000-00-00') return false;
  if (FILLED_FIELDS.some((field) => !values[field])) return false;
  if (CHECKED_FIELDS.some((field) => !!errors[field])) return false;
  if (isSocials) return true;
  return (
    !!passwordValues.newPassword &&
    !!passwordValues.confirmPassword &&
    !passwordErrors.newPassword &&
    !passwordErrors.confirmPassword
  );
}
