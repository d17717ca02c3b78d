import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Input as AuthInput } from './AuthInput';
import { Birthday } from './Birthday';
import { Gender } from './Gender';
import { Input as ProfileInput } from './ProfileInput';
import { States } from './States';
import { useClickedOutside } from './useClickedOutside';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

const options = () => screen.queryAllByRole('option').map((node) => node.props.accessibilityLabel);

describe('text fields', () => {
  it.each([
    ['auth', AuthInput],
    ['profile', ProfileInput],
  ] as const)('the %s field reports every keystroke and once more at the end', async (_name, Field) => {
    const handleChange = jest.fn();
    await render(<Field formKey="firstName" label="First name" value="" handleChange={handleChange} />);
    const field = screen.getByLabelText('First name');
    await fireEvent.changeText(field, 'A');
    await fireEvent.changeText(field, 'An');
    await fireEvent(field, 'endEditing', { nativeEvent: { text: 'An' } });
    expect(handleChange.mock.calls).toEqual([
      ['firstName', 'A'],
      ['firstName', 'An'],
      ['firstName', 'An'],
    ]);
  });

  it.each`
    formKey        | isPassword | capitalization
    ${'email'}     | ${false}   | ${'none'}
    ${'password'}  | ${true}    | ${'none'}
    ${'firstName'} | ${false}   | ${undefined}
  `('turns capitalization to $capitalization for $formKey', async ({ formKey, isPassword, capitalization }) => {
    await render(
      <AuthInput formKey={formKey} label="Field" value="" handleChange={jest.fn()} isPassword={isPassword} />,
    );
    const field = screen.getByLabelText('Field');
    expect(field.props.autoCapitalize).toBe(capitalization);
    expect(field.props.secureTextEntry).toBe(isPassword);
  });

  it('shows the error under the field and announces a read-only field as disabled', async () => {
    await render(
      <AuthInput
        formKey="email"
        label="Email"
        value="x"
        handleChange={jest.fn()}
        editable={false}
        error="Bad address"
      />,
    );
    expect(screen.getByText('Bad address')).toBeTruthy();
    expect(screen.getByLabelText('Email')).toBeDisabled();
  });

  it.each([
    ['auth', AuthInput],
    ['profile', ProfileInput],
  ] as const)('the %s field shows the accent border while focused', async (_name, Field) => {
    await render(<Field formKey="city" label="City" value="" handleChange={jest.fn()} />);
    const field = screen.getByLabelText('City');
    const border = () => StyleSheet.flatten(screen.getByLabelText('City').props.style).borderColor;
    expect(border()).toBe(colors.gray);
    await fireEvent(field, 'focus');
    expect(border()).toBe(colors.orange);
    await fireEvent(field, 'blur');
    expect(border()).toBe(colors.gray);
  });

  it('calls onFocus of the profile field', async () => {
    const onFocus = jest.fn();
    await render(<ProfileInput formKey="city" label="City" value="" handleChange={jest.fn()} onFocus={onFocus} />);
    await fireEvent(screen.getByLabelText('City'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('Gender', () => {
  it('without the label item offers only Male and Female and reports the choice', async () => {
    const handleChange = jest.fn();
    const openCallback = jest.fn();
    await render(
      <Gender formKey="gender" label="Gender" value="" handleChange={handleChange} openCallback={openCallback} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    expect(options()).toEqual(['Male', 'Female']);
    await fireEvent.press(screen.getByRole('option', { name: 'Female' }));
    expect(handleChange).toHaveBeenCalledWith('gender', 'Female');
    expect(options()).toEqual([]);
    expect(openCallback.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps its first item list when hasLabel changes', async () => {
    const { rerender } = await render(
      <Gender formKey="gender" label="Gender" value="" handleChange={jest.fn()} hasLabel />,
    );
    await rerender(<Gender formKey="gender" label="Gender" value="" handleChange={jest.fn()} hasLabel={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    expect(options()).toEqual(['Select Gender', 'Male', 'Female']);
  });
});

function TwoPickers({ onBirthday = jest.fn() }: { onBirthday?: jest.Mock }) {
  const { clickedOutside, triggerClickedOutside } = useClickedOutside();
  const [values, setValues] = useState({ state: '', birthday: '0000-00-00' });
  const handleChange = (key: string, value: string) => {
    onBirthday(key, value);
    setValues((v) => ({ ...v, [key]: value }));
  };
  return (
    <>
      <Birthday
        formKey="birthday"
        label="Birthday"
        value={values.birthday}
        handleChange={handleChange}
        clickedOutside={clickedOutside}
        triggerClickedOutside={triggerClickedOutside}
      />
      <States
        formKey="state"
        label="State"
        countryCode="US"
        value={values.state}
        handleChange={handleChange}
        clickedOutside={clickedOutside}
        triggerClickedOutside={triggerClickedOutside}
      />
    </>
  );
}

describe('Birthday', () => {
  it('starts at the first items and writes the chosen part into the value', async () => {
    const changes = jest.fn();
    await render(<TwoPickers onBirthday={changes} />);
    const value = (name: string) => screen.getByRole('button', { name }).props.accessibilityValue.text;
    expect([value('Birthday month'), value('Birthday day'), value('Birthday year')]).toEqual([
      'Select Month',
      'Select Day',
      'Select Year',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Birthday month' }));
    await fireEvent.press(screen.getByRole('option', { name: 'March' }));
    expect(changes).toHaveBeenLastCalledWith('birthday', '0000-03-00');
    expect(value('Birthday month')).toBe('March');
  });

  it.each`
    part      | choice           | result
    ${'day'}  | ${'12'}          | ${'1990-05-12'}
    ${'year'} | ${'Select Year'} | ${'0000-05-07'}
  `('from 1990-05-07 choosing $part "$choice" gives $result', async ({ part, choice, result }) => {
    const handleChange = jest.fn();
    await render(<Birthday formKey="birthday" label="Birthday" value="1990-05-07" handleChange={handleChange} />);
    await fireEvent.press(screen.getByRole('button', { name: `Birthday ${part}` }));
    await fireEvent.press(screen.getByRole('option', { name: choice }));
    expect(handleChange).toHaveBeenCalledWith('birthday', result);
  });

  it.each`
    isSignup | value           | shown
    ${true}  | ${'1990-05-00'} | ${false}
    ${true}  | ${'2020-05-07'} | ${true}
    ${false} | ${'1990-05-00'} | ${true}
  `('in sign-up $isSignup with $value shows the error: $shown', async ({ isSignup, value, shown }) => {
    await render(
      <Birthday formKey="birthday" value={value} handleChange={jest.fn()} error="Bad date" isSignup={isSignup} />,
    );
    expect(!!screen.queryByText('Bad date')).toBe(shown);
  });

  it('reports while a list is open, and one open list closes the other picker', async () => {
    await render(<TwoPickers />);
    await fireEvent.press(screen.getByRole('button', { name: 'Birthday year' }));
    expect(options()).toContain('1990');
    await fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(options()).not.toContain('1990');
    expect(options()).toContain('District Of Columbia');
    await fireEvent.press(screen.getByRole('button', { name: 'Birthday day' }));
    expect(options()).not.toContain('District Of Columbia');
    expect(options()).toContain('31');
  });

  it('calls setIsActive as lists open and close', async () => {
    const setIsActive = jest.fn();
    await render(
      <Birthday formKey="birthday" value="" handleChange={jest.fn()} setIsActive={setIsActive} label="Birthday" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Birthday month' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Birthday day' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Birthday day' }));
    expect(setIsActive.mock.calls).toEqual([[true], [false]]);
  });
});

describe('States', () => {
  it('stores the region name and offers only "Select State" without regions', async () => {
    const handleChange = jest.fn();
    const { rerender } = await render(
      <States formKey="state" label="State" countryCode="CA" value="" handleChange={handleChange} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'State' }));
    await fireEvent.press(screen.getByRole('option', { name: 'Yukon Territory' }));
    expect(handleChange).toHaveBeenCalledWith('state', 'Yukon Territory');
    await rerender(<States formKey="state" label="State" countryCode="GB" value="" handleChange={handleChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(options()).toEqual(['Select State']);
  });

  it('closes when the screen renews the token', async () => {
    function Screen() {
      const { clickedOutside, triggerClickedOutside } = useClickedOutside();
      return (
        <>
          <States
            formKey="state"
            label="State"
            countryCode="US"
            value=""
            handleChange={jest.fn()}
            clickedOutside={clickedOutside}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Elsewhere" onPress={triggerClickedOutside} />
        </>
      );
    }
    await render(<Screen />);
    await fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(options()).toHaveLength(52);
    await fireEvent.press(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(options()).toEqual([]);
  });
});
