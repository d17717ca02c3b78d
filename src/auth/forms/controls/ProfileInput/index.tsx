import { spacingStyle, type Spacing } from '../styles';
import { TextInputBase, type TextFieldProps } from '../TextInputBase';

export interface ProfileInputProps extends TextFieldProps {
  /** The profile form closes its open pickers in `onFocus`. */
  spacing?: Spacing;
}

/** The labelled text field of the profile form. */
export function Input({ spacing, ...props }: ProfileInputProps) {
  return <TextInputBase look="profile" containerStyle={spacingStyle(spacing)} {...props} />;
}
