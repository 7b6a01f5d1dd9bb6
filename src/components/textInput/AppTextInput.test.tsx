/*
 * Checks the text field from the outside: what it shows and passes on for each type while a small
 * stateful wrapper holds its value. The date rule is tested twice, first as a plain function on
 * pairs of new and current text, then through the drawn field with simulated keys. The remaining
 * tests cover the password eye, the mobile label, the error text and the choice of keyboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppTextInput, { TestID_AppTextInput_TextInput, type AppTextInputProps } from './AppTextInput';
import { applyDateInputRule } from './dateInputRule';

// Also puts back a property swapped with `jest.replaceProperty`, so the platform set in the last
// tests does not leak into others.
afterEach(() => jest.restoreAllMocks());

// The screen keeps the value, as every form does.
function Field(props: AppTextInputProps) {
  // A `value` prop only seeds the state; after that, whatever the field reports through
  // `onChangeText` is what it shows next.
  const [value, setValue] = useState(props.value ?? '');
  return <AppTextInput {...props} value={value} onChangeText={setValue} />;
}

const field = () => screen.getByTestId(TestID_AppTextInput_TextInput);

// Types one character at a time, as a keyboard does: each change is the shown text plus the key.
function typeKeys(keys: string) {
  // The shown text is read afresh for each key because the date rule may have added a dot: after 1
  // and 2 the field shows "12.", so the key 0 sends "12.0".
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}
function backspace() {
  fireEvent.changeText(field(), field().props.value.slice(0, -1));
}

describe('date rule', () => {
  // Columns are the text the input reports, the value before it, and the result. The rule tells
  // typing from deleting by comparing the two lengths: "12" after "12." is shorter and loses a
  // digit, while "12.05" after "12.0" is longer and gains a dot.
  it.each([
    ['a typed day gets its dot', '31', '3', '31.'],
    ['a typed month gets its dot', '12.05', '12.0', '12.05.'],
    ['deleting the dot takes the digit before it', '12', '12.', '1'],
    ['deleting the second dot takes the month digit', '12.05', '12.05.', '12.0'],
    ['a dot after one digit is taken once', '1.', '1', '1.'],
    ['a dot typed after the day’s own dot is taken once', '18..', '18.', '18.'],
    ['a dot typed after the month’s own dot is taken once', '18.01..', '18.01.', '18.01.'],
    ['eight pasted digits stay without dots', '12051990', '', '12051990'],
    ['an eleventh character is dropped', '12.05.19901', '12.05.1990', '12.05.1990'],
    ['letters and signs are removed', '1a2-', '', '12.'],
  ])('%s', (_label, newText, current, expected) => {
    expect(applyDateInputRule(newText, current)).toBe(expected);
  });

  it('turns typed digits into a date with both dots', () => {
    renderWithProviders(<Field type="date" label="Geburtsdatum" />);
    typeKeys('12051990');
    expect(field().props.value).toBe('12.05.1990');
    // An eleventh character is cut off, so a full date stays as it is.
    typeKeys('1');
    expect(field().props.value).toBe('12.05.1990');
  });

  it('takes a date typed key by key with its dots as typed', () => {
    renderWithProviders(<Field type="date" />);
    // The field has already added the dot when the typed one arrives: "18." plus "." gives "18..",
    // which collapses to "18." again.
    typeKeys('18.01.2000');
    expect(field().props.value).toBe('18.01.2000');
  });

  it('leaves 3 after typing 3, 1 and one backspace', () => {
    renderWithProviders(<Field type="date" />);
    typeKeys('31');
    expect(field().props.value).toBe('31.');
    // Backspace sends "31" while "31." is shown. Without the rule's extra cut the dot would come
    // straight back and the user could never delete past it.
    backspace();
    expect(field().props.value).toBe('3');
  });
});

describe('AppTextInput', () => {
  it('hides a secure text until the eye is pressed, and hides it again on the next press', () => {
    renderWithProviders(<Field type="secure" label="Passwort" value="geheim" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The button is found by its spoken name, which states what the next press does; finding it
    // under the other name afterwards proves that the name switches along with the text.
    fireEvent.press(screen.getByRole('button', { name: 'Passwort anzeigen' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Passwort verbergen' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Passwort anzeigen' })).toBeTruthy();
  });

  it('shows the alternative label of a mobile field while focused and the label again after an empty blur', () => {
    renderWithProviders(<Field type="mobile" label="Handynummer" altLabel="Handynummer ohne 0" />);
    expect(screen.getByText('49')).toBeTruthy();
    // The kit draws a label twice (text and outline gap), so labels are looked up by any match.
    const shows = (text: string) => screen.queryAllByText(text).length > 0;
    fireEvent(field(), 'focus');
    expect(shows('Handynummer ohne 0')).toBe(true);
    // Leaving the field brings the label back only while the value is empty, so this blur comes
    // before any typing.
    fireEvent(field(), 'blur');
    expect([shows('Handynummer'), shows('Handynummer ohne 0')]).toEqual([true, false]);
    fireEvent(field(), 'focus');
    // With a value present, the next blur keeps the alternative label.
    typeKeys('1701234567');
    fireEvent(field(), 'blur');
    expect(shows('Handynummer ohne 0')).toBe(true);
  });

  it.each([
    ['an error with a message', true, 'Bitte gib deine Straße ein', true],
    ['an error without a message', true, '', false],
    ['a message without an error', false, 'Bitte gib deine Straße ein', false],
  ])('shows the error text only for %s', (_label, error, errorMessage, shown) => {
    renderWithProviders(<Field error={error} errorMessage={errorMessage} label="Straße" />);
    const text = screen.queryByText('Bitte gib deine Straße ein');
    // Without an error the hint is not drawn at all; with an error but no message it is drawn
    // invisible. Both count as not shown.
    if (shown) expect(text).toBeVisible();
    else expect(text === null || !text.props.visible).toBe(true);
  });

  it.each([
    ['mobile', 'number-pad'],
    ['date', 'number-pad'],
    ['postal', 'number-pad'],
    ['email', 'email-address'],
    ['decimal', 'decimal-pad'],
    ['default', 'default'],
  ] as const)('opens the right keyboard for %s', (type, keyboardType) => {
    renderWithProviders(<Field type={type} />);
    expect(field().props.keyboardType).toBe(keyboardType);
    // Fields carry the shared bar's identifier unless they opt out, whatever their type.
    expect(field().props.inputAccessoryViewID).toBe('ACCESSORY_UNIQUE_ID');
  });

  // The browser's e-mail input drops blanks around the value, so the web build asks for no e-mail input.
  it.each([
    ['ios', 'email-address'],
    ['android', 'email-address'],
    ['web', 'default'],
  ] as const)('on %s an e-mail field asks for the %s keyboard', (os, keyboardType) => {
    // The component reads the platform on each draw when it picks the keyboard, so replacing it
    // before rendering is enough; the module need not be loaded again.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<Field type="email" />);
    expect(field().props.keyboardType).toBe(keyboardType);
  });
});
