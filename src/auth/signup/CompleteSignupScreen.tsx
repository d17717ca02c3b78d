import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthInput, Birthday, FieldRow, Gender, States, useClickedOutside } from '@/auth/forms/controls';
import { AppText } from '@/components/AppText';
import { GenButton } from '@/components/GenButton';
import { GradientBackground } from '@/components/GradientBackground';
import { useLocalization } from '@/localization/useLocalization';
import type { AuthStackParamList } from '@/navigation/types';
import { countryByCode } from '@/reference';
import { colors, ms, s, vs } from '@/theme';

import { LoginSignupToggle } from '../login/LoginSignupToggle';
import { useCompleteSignupForm } from './useCompleteSignupForm';
import { useGetCountry } from './useGetCountry';

type Form = ReturnType<typeof useCompleteSignupForm>;

export function CompleteSignupScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const { country } = useGetCountry();
  const form = useCompleteSignupForm(scrollRef, country);
  const [step, setStep] = useState<'personal' | 'address'>('personal');
  const { clickedOutside, triggerClickedOutside } = useClickedOutside();

  return (
    <GradientBackground>
      <SafeAreaView style={styles.fill}>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {step === 'personal' ? (
              <PersonalStep
                form={form}
                clickedOutside={clickedOutside}
                triggerClickedOutside={triggerClickedOutside}
                onContinue={() => setStep('address')}
              />
            ) : (
              <AddressStep
                form={form}
                country={country}
                clickedOutside={clickedOutside}
                triggerClickedOutside={triggerClickedOutside}
              />
            )}
          </View>
          <LoginSignupToggle isSignup onToggle={() => navigation.navigate('LoginSignup', { isSignup: false })} />
        </ScrollView>
      </SafeAreaView>
    </GradientBackground>
  );
}

interface StepProps {
  form: Form;
  clickedOutside: unknown;
  triggerClickedOutside: () => void;
}

function PersonalStep({
  form,
  clickedOutside,
  triggerClickedOutside,
  onContinue,
}: StepProps & { onContinue: () => void }) {
  const { getString } = useLocalization();
  const { values, errors, handleChange } = form;
  // Read once: a member who arrived with a gender cannot go back to none.
  const [genderWasEmpty] = useState(values.gender === '');
  const continueIfReady = () => {
    if (form.canContinue) onContinue();
  };
  return (
    <>
      <Title text={getString('profile.subheader.personal')} />
      <FieldRow
        form={form}
        name="email"
        label={getString('login.form.email_address')}
        placeholder="Enter your email address"
        editable={false}
      />
      <View style={styles.gap}>
        <Gender
          formKey="gender"
          label={getString('profile.fields.gender')}
          value={values.gender}
          handleChange={handleChange}
          error={errors.gender}
          hasLabel={genderWasEmpty}
          isSignup
          clickedOutside={clickedOutside}
          triggerClickedOutside={triggerClickedOutside}
        />
      </View>
      <View style={styles.gap}>
        <Birthday
          formKey="birthday"
          label={getString('profile.fields.birthday')}
          value={values.birthday}
          handleChange={handleChange}
          error={errors.birthday}
          isSignup
          clickedOutside={clickedOutside}
          triggerClickedOutside={triggerClickedOutside}
        />
      </View>
      <FieldRow
        form={form}
        name="firstName"
        label={getString('profile.fields.first_name')}
        placeholder="Enter your First Name"
        onSubmit={continueIfReady}
        containerStyle={styles.gap}
      />
      <FieldRow
        form={form}
        name="lastName"
        label={getString('profile.fields.last_name')}
        placeholder="Enter your Last Name"
        onSubmit={continueIfReady}
        containerStyle={styles.gap}
      />
      <GenButton
        text="Continue"
        onPress={onContinue}
        disabled={!form.canContinue}
        disabledHint={form.personalHint}
        buttonStyles={styles.button}
      />
    </>
  );
}

function AddressStep({ form, country, clickedOutside, triggerClickedOutside }: StepProps & { country: string }) {
  const { getString } = useLocalization();
  const { values, errors, handleChange } = form;
  const submitIfReady = () => {
    if (form.isButtonEnabled && !form.isSigningup) void form.handleSubmit();
  };
  const field = (name: 'address1' | 'address2' | 'city' | 'zip', code: string, runFocusInput = false) => (
    <FieldRow
      form={form}
      name={name}
      label={getString(code)}
      placeholder={getString(code)}
      onSubmit={submitIfReady}
      runFocusInput={runFocusInput}
      containerStyle={styles.gap}
    />
  );
  const stateLabel = getString('profile.fields.state');
  return (
    <>
      <CompleteSignupAlerts alerts={form.signupAlerts} />
      <Title text={getString('profile.subheader.address')} />
      {field('address1', 'profile.fields.address_line_1', true)}
      {field('address2', 'profile.fields.address_line_2')}
      {field('city', 'profile.fields.city')}
      <View style={styles.gap}>
        {form.showStatesDropdown ? (
          <States
            formKey="state"
            label={stateLabel}
            placeholder={stateLabel}
            value={values.state}
            handleChange={handleChange}
            error={errors.state}
            countryCode={country}
            isSignup
            clickedOutside={clickedOutside}
            triggerClickedOutside={triggerClickedOutside}
          />
        ) : (
          <FieldRow form={form} name="state" label={stateLabel} placeholder={stateLabel} onSubmit={submitIfReady} />
        )}
      </View>
      {field('zip', 'profile.fields.zip_code')}
      <AuthInput
        formKey="country"
        label={getString('profile.fields.country')}
        value={countryByCode(country)?.Country ?? ''}
        handleChange={() => {}}
        editable={false}
        containerStyle={styles.gap}
      />
      <GenButton
        text="Start Earning"
        onPress={() => void form.handleSubmit()}
        disabled={!form.isButtonEnabled || form.isSigningup}
        disabledHint={form.addressHint}
        isLoading={form.isSigningup}
        buttonStyles={styles.button}
      />
    </>
  );
}

/** The refused sign-up's messages, one centred red line each. */
export function CompleteSignupAlerts({ alerts }: { alerts: string[] }) {
  if (alerts.length === 0) return null;
  return (
    <View style={styles.alerts} accessibilityLiveRegion="polite">
      {alerts.map((alert, index) => (
        <AppText key={index} title={alert} textStyles={styles.alert} textProps={{ accessibilityRole: 'alert' }} />
      ))}
    </View>
  );
}

function Title({ text }: { text: string }) {
  return (
    <AppText title={text} fontWeight="700" textStyles={styles.title} textProps={{ accessibilityRole: 'header' }} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: s(16), paddingTop: vs(24) },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: s(20) },
  title: { fontSize: ms(20), color: colors.black900, marginBottom: vs(14) },
  gap: { marginTop: vs(12) },
  button: { marginTop: vs(20), paddingVertical: vs(12), borderRadius: 24 },
  alerts: { marginBottom: vs(12) },
  alert: { color: colors.red, textAlign: 'center', fontSize: ms(13) },
});
