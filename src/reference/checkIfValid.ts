type TextRecord = Readonly<Record<string, string | undefined>>;

const REQUIRED_FIELDS = ['birthday', 'firstName', 'lastName', 'address1', 'city', 'state', 'zip', 'gender'] as const;

/** Whether the complete-sign-up form may be submitted. */
export function checkIfValid(
  isSocials: boolean,
  errors: TextRecord,
  passwordErrors: TextRecord,
  values: TextRecord,
  passwordValues: TextRecord,
): boolean {
  if (values.birthday === '0000-00-00') return false;
  if (REQUIRED_FIELDS.some((field) => !values[field])) return false;
  if (REQUIRED_FIELDS.some((field) => !!errors[field])) return false;
  if (isSocials) return true;
  return (
    !!passwordValues.newPassword &&
    !!passwordValues.confirmPassword &&
    !passwordErrors.newPassword &&
    !passwordErrors.confirmPassword
  );
}
