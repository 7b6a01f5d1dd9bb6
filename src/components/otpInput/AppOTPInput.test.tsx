/*
 * Exercises the code field by firing text changes at its one hidden input and reading the result
 * from the cells drawn under it. Most cases concern when onFullFilled is called: once for each
 * completed code, however the text arrives, and again after a deletion or a reset. The rest cover
 * the cursor, the error look, a caller that holds the value itself, and the handle given through
 * the reference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppOTPInput, { TestID_OTPInput, TestID_OTPInputCell, TestID_OTPInputCursor, type AppOTPInputHandle } from './AppOTPInput';


const input = () => screen.getByTestId(TestID_OTPInput);
const cells = () => screen.getAllByTestId(TestID_OTPInputCell);

describe('AppOTPInput', () => {
  it('offers the SMS code to the phone and accepts six digits at most', () => {
    renderWithProviders(<AppOTPInput />);
    expect(input().props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
      maxLength: 6,
    });
    expect(cells()).toHaveLength(6);
  });

  // Each row lists the successive texts of the field. The repeated 123456 equals the remembered
  // code and is dropped; typed digit by digit, the first five texts are too short and only the
  // sixth reports.
  it.each([
    ['pasted', ['123456']],
    ['autofilled twice by the keyboard', ['123456', '123456']],
    ['typed digit by digit', ['1', '12', '123', '1234', '12345', '123456']],
  ])('calls back once with a code %s', (_label, changes) => {
    const onFullFilled = jest.fn();
    renderWithProviders(<AppOTPInput onFullFilled={onFullFilled} />);
    for (const text of changes) fireEvent.changeText(input(), text);
    expect(onFullFilled).toHaveBeenCalledTimes(1);
    expect(onFullFilled).toHaveBeenCalledWith('123456');
    for (const digit of '123456') expect(screen.getByText(digit)).toBeTruthy();
  });

  it('calls back again when the code is completed anew after a deletion', () => {
    const onFullFilled = jest.fn();
    renderWithProviders(<AppOTPInput onFullFilled={onFullFilled} />);
    fireEvent.changeText(input(), '123456');
    // Five characters are fewer than six, so the remembered code is cleared; 123457 also differs
    // from it, and either is enough for the second call.
    fireEvent.changeText(input(), '12345');
    fireEvent.changeText(input(), '123457');
    expect(onFullFilled.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('keeps only the first six characters of a longer paste', () => {
    const onFullFilled = jest.fn();
    renderWithProviders(<AppOTPInput onFullFilled={onFullFilled} />);
    // The event hands its text straight to the handler, past the native maxLength, so the cut to
    // 123456 tested here is the component's own.
    fireEvent.changeText(input(), '1234567');
    expect(onFullFilled).toHaveBeenCalledWith('123456');
    expect(screen.queryByText('7')).toBeNull();
  });

  it('shows the cursor in the next cell while focused, and none once the code is complete', () => {
    renderWithProviders(<AppOTPInput />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '123');
    expect(screen.getAllByTestId(TestID_OTPInputCursor)).toHaveLength(1);
    // Three digits fill the cells at index 0 to 2, so the focused cell is the one whose index
    // equals the code's length, 3.
    expect(cells()[3]).toHaveStyle({ borderBottomColor: '#6E6E6E' });
    fireEvent.changeText(input(), '123456');
    // A length of 6 matches no cell index from 0 to 5, so no cursor is drawn although the field
    // still has the focus.
    expect(screen.queryByTestId(TestID_OTPInputCursor)).toBeNull();
  });

  it('leaves the code to a caller that owns it, without calling back', () => {
    const onFullFilled = jest.fn();
    const onChangeText = jest.fn();
    // The caller's props are spread after the component's own, so this onChangeText replaces the
    // handler that would report a full code, and this testID replaces the default one.
    renderWithProviders(<AppOTPInput value="98" onChangeText={onChangeText} onFullFilled={onFullFilled} testID="TestID_OTP_Input" />);
    fireEvent.changeText(screen.getByTestId('TestID_OTP_Input'), '987654');
    expect(onChangeText).toHaveBeenCalledWith('987654');
    expect(onFullFilled).not.toHaveBeenCalled();
    expect(screen.getByText('9')).toBeTruthy();
  });

  it('draws every cell red with an error and the message below', () => {
    renderWithProviders(<AppOTPInput hasError errorMessage="Der Code ist falsch" />);
    for (const cell of cells()) expect(cell).toHaveStyle({ borderBottomColor: '#E02020' });
    expect(screen.getByText('Der Code ist falsch')).toBeTruthy();
  });

  it('empties the code through its reference', () => {
    const ref = createRef<AppOTPInputHandle>();
    renderWithProviders(<AppOTPInput ref={ref} />);
    fireEvent.changeText(input(), '1234');
    // The handle is rebuilt whenever the code changes, so its value must be read from ref.current
    // afresh, not from a handle kept earlier.
    expect(ref.current?.value).toBe('1234');
    act(() => ref.current?.reset());
    expect(ref.current?.value).toBe('');
    expect(screen.queryByText('1')).toBeNull();
  });

  it('hands the same code on again when it is filled in after a reset', () => {
    const ref = createRef<AppOTPInputHandle>();
    const onFullFilled = jest.fn();
    renderWithProviders(<AppOTPInput ref={ref} onFullFilled={onFullFilled} />);
    fireEvent.changeText(input(), '123456');
    // Without the reset forgetting the reported code, the second 123456 would count as a repeat
    // and not be handed on.
    act(() => ref.current?.reset());
    fireEvent.changeText(input(), '123456');
    expect(onFullFilled.mock.calls).toEqual([['123456'], ['123456']]);
  });
});
