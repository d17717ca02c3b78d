import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { validateZip, zipFormat } from '@/reference/postal';
import { colors, ms, vs } from '@/theme';

import { errorKeys } from '../errorKeys';
import { fieldError, type ValidationContext } from '../rules';
import { Input as AuthInput } from './AuthInput';
import { Birthday } from './Birthday';
import { Gender } from './Gender';
import { Input as ProfileInput } from './ProfileInput';
import { States } from './States';
import { useClickedOutside } from './useClickedOutside';

// Built-in messages and a US member, so the showcase needs no store.
const galleryContext: ValidationContext = {
  table: errorKeys,
  getString: (_code, fallback = '') => fallback,
  today: new Date(),
  isZipValid: (zip) => validateZip(zip, 'US'),
  zipFormat: (zip) => zipFormat(zip, 'US'),
};

/** One showcase field: holds its value and validates as a form would. */
function useField(field: string, initial: string, initialError = '') {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState(initialError);
  const handleChange = (_key: string, next: string) => {
    setValue(next);
    setError(fieldError(field, next, galleryContext));
  };
  return { value, error, handleChange };
}

function Caption({ title }: { title: string }) {
  return (
    <AppText title={title} fontWeight="700" textStyles={styles.caption} textProps={{ accessibilityRole: 'header' }} />
  );
}

/** Each account-form control empty, filled and showing its error. */
export function FormControlsGallery() {
  const { clickedOutside, triggerClickedOutside } = useClickedOutside();
  const token = { clickedOutside, triggerClickedOutside };

  const email = useField('email', '');
  const password = useField('password', '');
  const emailFilled = useField('email', 'ann@example.com');
  const emailError = useField('email', 'ann@example', 'Please enter a valid email address.');
  const name = useField('firstName', '');
  const nameFilled = useField('firstName', 'Ann');
  const nameError = useField('firstName', 'J', 'Please enter a real first name');
  const gender = useField('gender', '');
  const genderFilled = useField('gender', 'Female');
  const genderError = useField('gender', '', 'Please select gender.');
  const birthday = useField('birthday', '0000-00-00');
  const birthdayFilled = useField('birthday', '1990-05-07');
  const birthdayError = useField('birthday', '2001-02-29', 'Please enter a valid date.');
  const state = useField('state', '');
  const stateFilled = useField('state', 'Nevada');
  const stateError = useField('state', '', 'State can not be empty.');

  // Pickers are siblings in one column, so earlier ones draw above later ones when open.
  return (
    <View style={styles.column}>
      <AppText
        title="Form controls"
        fontWeight="700"
        textStyles={styles.heading}
        textProps={{ accessibilityRole: 'header' }}
      />

      <Caption title="Sign-in fields" />
      <AuthInput formKey="email" label="Email" placeholder="Enter your email address" {...email} />
      <AuthInput formKey="password" label="Password" placeholder="Enter your password" isPassword {...password} />
      <AuthInput formKey="email" label="Email (filled)" {...emailFilled} />
      <AuthInput formKey="email" label="Email (error)" {...emailError} />
      <AuthInput
        formKey="email"
        label="Email (read-only)"
        value="ann@example.com"
        handleChange={() => {}}
        editable={false}
      />

      <Caption title="Profile fields" />
      <ProfileInput
        formKey="firstName"
        label="First name"
        placeholder="First name"
        onFocus={triggerClickedOutside}
        {...name}
      />
      <ProfileInput formKey="firstName" label="First name (filled)" onFocus={triggerClickedOutside} {...nameFilled} />
      <ProfileInput formKey="firstName" label="First name (error)" onFocus={triggerClickedOutside} {...nameError} />

      <Caption title="Pickers" />
      <Gender
        formKey="gender"
        label="Gender"
        placeholder="Gender"
        hasLabel

        {...token}
        {...gender}
      />
      <Gender formKey="gender" label="Gender (filled)" {...token} {...genderFilled} />
      <Gender formKey="gender" label="Gender (error)" hasLabel {...token} {...genderError} />
      <Birthday formKey="birthday" label="Birthday" {...token} {...birthday} />
      <Birthday formKey="birthday" label="Birthday (filled)" {...token} {...birthdayFilled} />
      <Birthday formKey="birthday" label="Birthday (error)" {...token} {...birthdayError} />
      <States formKey="state" label="State" countryCode="US" {...token} {...state} />
      <States
        formKey="state"
        label="State (filled)"
        countryCode="US"

        {...token}
        {...stateFilled}
      />
      <States
        formKey="state"
        label="State (error)"
        countryCode="CA"

        {...token}
        {...stateError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: vs(12), paddingVertical: vs(12) },
  heading: { fontSize: ms(20), color: colors.black900 },
  caption: { fontSize: ms(15), color: colors.gray36, marginTop: vs(8) },
});
