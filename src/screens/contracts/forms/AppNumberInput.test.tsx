/*
 * Renders the number field and checks what its user and its parent see: the test identifiers, the
 * keyboard settings, the text shown for a value and the raw text passed back. The field does no
 * filtering of its own, so deciding which keystrokes count is left to the receiver of
 * onChangeNumber.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import AppTextInput, { ACCESSORY_UNIQUE_ID } from '@/components/textInput/AppTextInput';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppNumberInput, TestID_AppNumberInput_TextInput } from './AppNumberInput';

describe('AppNumberInput', () => {
  it.each([
    ['none given', undefined, TestID_AppNumberInput_TextInput],
    ['given', 'TestID_Loan_Emi_Input', 'TestID_Loan_Emi_Input'],
  ])('names the input, its frame and its hint after the identifier (%s)', (_case, testID, expected) => {
    // The error flag is needed for the hint to appear; a message alone shows nothing, as the last
    // test checks.
    renderWithProviders(<AppNumberInput testID={testID} value={250} error errorMessage="Bitte Ratenhöhe angeben" />);
    expect(screen.getByTestId(expected).props.value).toBe('250');
    expect(screen.getByTestId(`${expected}-main-container`)).toBeTruthy();
    expect(screen.getByTestId(`${expected}-helper-text`)).toHaveTextContent('Bitte Ratenhöhe angeben');
  });

  it('takes amounts on a dark decimal keyboard, without the keyboard bar that the kit’s other fields carry', () => {
    // The plain text field is rendered alongside as a contrast: it must carry the accessory ID
    // that the amount field lacks.
    renderWithProviders(
      <>
        <AppNumberInput />
        <AppTextInput testID="text" />
      </>,
    );
    const amount = screen.getByTestId(TestID_AppNumberInput_TextInput);
    expect(amount.props).toMatchObject({ keyboardType: 'decimal-pad', keyboardAppearance: 'dark' });
    expect(amount.props.inputAccessoryViewID).toBeUndefined();
    expect(screen.getByTestId('text').props.inputAccessoryViewID).toBe(ACCESSORY_UNIQUE_ID);
  });

  // 0 shows as an empty field, matching the 0 that an emptied amount holds. A number gets a
  // decimal comma, while a half-typed text such as "29," stays as typed.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [1234.5, '1234,5'],
    ['29,', '29,'],
  ])('shows %p as "%s"', (value, shown) => {
    renderWithProviders(<AppNumberInput value={value} />);
    expect(screen.getByTestId(TestID_AppNumberInput_TextInput).props.value).toBe(shown);
  });

  it('hands every keystroke’s raw text on, unfiltered, and shows no hint without an error', () => {
    const onChangeNumber = jest.fn();
    renderWithProviders(<AppNumberInput value="12" onChangeNumber={onChangeNumber} errorMessage="Bitte Tarif angeben" />);
    // "12a-" is no readable amount, so receiving it unchanged proves that nothing was stripped on
    // the way.
    fireEvent.changeText(screen.getByTestId(TestID_AppNumberInput_TextInput), '12a-');
    expect(onChangeNumber).toHaveBeenCalledWith('12a-');
    expect(screen.queryByTestId(`${TestID_AppNumberInput_TextInput}-helper-text`)).toBeNull();
  });
});
