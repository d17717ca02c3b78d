export { Input as AuthInput, type AuthInputProps } from './AuthInput';
export { Birthday, type BirthdayProps } from './Birthday';
export { Gender, type GenderProps } from './Gender';
export * from './items';
export { Input as ProfileInput, type ProfileInputProps } from './ProfileInput';
export { States, type StatesProps } from './States';
export { useClickedOutside } from './useClickedOutside';
export { FieldRow, type FieldRowForm, type FieldRowProps } from './FieldRow';
