import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { Birthday, FieldRow, Gender, ProfileInput, States, useClickedOutside } from '@/auth';
import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { useLocalization } from '@/localization/useLocalization';
import { useCustomer } from '@/session/useCustomer';
import { useAppSelector } from '@/state/store';
import { colors } from '@/theme';

import { InfoBanner } from './InfoBanner';
import { PROFILE_MAX_LENGTHS } from './profileModel';
import type { ProfileForm as Form } from './useForm';

const GAP = { top: 0, bottom: 14 };

function Marked({
  marker,
  style,
  children,
}: {
  marker: RefObject<ViewInstance | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View ref={marker} collapsable={false} style={style}>
      {children}
    </View>
  );
}

/** The Profile tab's form: personal data, address, password, Save and the way to closing the account. */
export function ProfileForm({ form, onOpenClosure }: { form: Form; onOpenClosure: () => void }) {
  const { getString } = useLocalization();
  const { customer } = useCustomer();
  const isSocials = useAppSelector((state) => state.settings.data.isSocials);
  const [showBanner, setShowBanner] = useState(true);
  const { clickedOutside, triggerClickedOutside } = useClickedOutside();
  const { values, errors, handleChange, inputRefs } = form;
  const countryCode = customer?.joinedCountryCode;
  const hasStatesList = countryCode === 'US' || countryCode === 'CA';

  const text = (
    field: 'email' | 'firstName' | 'lastName' | 'address1' | 'address2' | 'city' | 'zip',
    code: string,
    placeholder: string,
  ) => (
    <Marked marker={inputRefs[field]}>
      <FieldRow
        look="profile"
        form={form}
        name={field}
        label={getString(code)}
        placeholder={placeholder}
        onFocus={triggerClickedOutside}
        maxLength={PROFILE_MAX_LENGTHS[field]}
        spacing={GAP}
      />
    </Marked>
  );

  return (
    <View>
      {showBanner && <InfoBanner onClose={() => setShowBanner(false)} />}
      {form.profileAlerts.map((alert, index) => (
        <AppText
          key={`${index}-${alert}`}
          title={alert}
          fontWeight="700"
          textStyles={styles.alert}
          textProps={{ role: 'alert' }}
        />
      ))}

      <Heading text={getString('profile.subheader.personal')} />
      {text('email', 'profile.fields.email', 'Email')}
      {text('firstName', 'profile.fields.first_name', 'First name')}
      {text('lastName', 'profile.fields.last_name', 'Last name')}
      <Marked marker={inputRefs.gender}>
        {/* Renews the token but is not given it: its list closes only by its own control. */}
        <Gender
          triggerClickedOutside={triggerClickedOutside}
          formKey="gender"
          label={getString('profile.fields.gender')}
          placeholder="Gender"
          value={values.gender}
          handleChange={handleChange}
          error={errors.gender}
          hasLabel={false}
          spacing={GAP}
        />
      </Marked>
      <Marked marker={inputRefs.birthday}>
        <Birthday
          formKey="birthday"
          label={getString('profile.fields.birthday')}
          placeholder="Birthday"
          value={values.birthday}
          handleChange={handleChange}
          error={errors.birthday}
          clickedOutside={clickedOutside}
          triggerClickedOutside={triggerClickedOutside}
          spacing={GAP}
        />
      </Marked>
      <Marked marker={inputRefs.phoneNumber}>
        {/* No placeholder; the field shows its text in medium weight. */}
        <FieldRow
          look="profile"
          form={form}
          name="phoneNumber"
          label={getString('profile.fields.phone_number')}
          onFocus={triggerClickedOutside}
          spacing={GAP}
        />
      </Marked>

      <Heading text={getString('profile.subheader.address')} />
      {text('address1', 'profile.fields.address_line_1', 'Address Line 1')}
      {text('address2', 'profile.fields.address_line_2', 'Address Line 2')}
      {text('city', 'profile.fields.city', 'City')}
      <Marked marker={inputRefs.state}>
        {hasStatesList ? (
          <View style={styles.gap}>
            <States
              formKey="state"
              label={getString('profile.fields.state')}
              placeholder="State"
              value={values.state}
              handleChange={handleChange}
              error={errors.state}
              countryCode={countryCode}
              clickedOutside={clickedOutside}
              triggerClickedOutside={triggerClickedOutside}
            />
          </View>
        ) : (
          <FieldRow
            look="profile"
            form={form}
            name="state"
            label={getString('profile.fields.state')}
            placeholder="State"
            onFocus={triggerClickedOutside}
            spacing={GAP}
          />
        )}
      </Marked>
      {text('zip', 'profile.fields.zip_code', 'Zip Code')}
      <ProfileInput
        formKey="country"
        label={getString('profile.fields.country')}
        placeholder="Country"
        value={customer?.joinedCountry?.name ?? ''}
        handleChange={() => {}}
        editable={false}
        onFocus={triggerClickedOutside}
        spacing={GAP}
      />

      {!isSocials && <PasswordSection form={form} onFocus={triggerClickedOutside} />}

      <GenButton
        text="Save"
        onPress={form.handleSubmit}
        disabled={!form.isButtonEnabled}
        isLoading={form.isSavingProfile}
        buttonStyles={styles.save}
      />

      <View style={styles.closureLine}>
        <AppText title="If you wish to delete your account, " textStyles={styles.closureText} />
        <Pressable accessibilityRole="link" accessibilityLabel="click here." onPress={onOpenClosure}>
          <AppText title="click here." textStyles={[styles.closureText, styles.underline]} />
        </Pressable>
      </View>
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <AppText title={text} fontWeight="700" textStyles={styles.heading} textProps={{ accessibilityRole: 'header' }} />
  );
}

function PasswordSection({ form, onFocus }: { form: Form; onFocus: () => void }) {
  const { getString } = useLocalization();
  const passwords = {
    values: form.passwordValues,
    errors: form.passwordErrors,
    handleChange: form.handlePasswordChange,
  };
  const field = (name: 'oldPassword' | 'newPassword' | 'confirmPassword', code: string, placeholder: string) => (
    <FieldRow
      look="profile"
      form={passwords}
      name={name}
      label={getString(code)}
      placeholder={placeholder}
      isPassword
      onFocus={onFocus}
      spacing={GAP}
    />
  );
  return (
    <View>
      <Heading text="Update Password" />
      {field('oldPassword', 'profile.passwords.fields.old_password', 'Old Password')}
      {field('newPassword', 'profile.passwords.fields.new_password', 'New Password')}
      {field('confirmPassword', 'profile.passwords.fields.confirm_password', 'Confirm Password')}
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { color: colors.red, fontSize: 14, marginBottom: 6 },
  heading: { fontSize: 18, color: colors.black900, marginTop: 8, marginBottom: 12 },
  gap: { marginBottom: 14 },
  save: { marginTop: 8, paddingVertical: 12 },
  closureLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  closureText: { fontSize: 13, color: colors.gray36 },
  underline: { textDecorationLine: 'underline' },
});
