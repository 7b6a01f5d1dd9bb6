/*
 * Checks the notice, the back button and the help dialog of the strip above the bank screens. The
 * dialog is driven only by presses, and its state is read from what each question reports to
 * accessibility.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { NotificationWidgetType } from '../NotificationWidget';
import { BankIdentificationTopPart } from './BankIdentificationTopPart';
import { TestID_BankHelp_Okay, TestID_BankHelpItem, TestID_BankIdentificationTopPart_BackButton, TestID_BankIdentificationTopPart_HelpButton } from './testIds';

/**
 * One boolean for each question, in screen order. Comparing with true turns a missing
 * accessibilityState into false instead of undefined.
 */
const expanded = () => screen.queryAllByTestId(TestID_BankHelpItem).map((item) => item.props.accessibilityState?.expanded === true);

// The help dialog fades out on a timer of the animation driver: run here, inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BankIdentificationTopPart', () => {
  // Null is not the same as leaving the property out: a default value replaces only undefined, so
  // null hides the notice even when a type is given.
  it.each<[string, object, RegExp | null]>([
    ['no widget properties', {}, /Keine 3 Minuten mehr/],
    ['the content null', { notificationWidgetType: NotificationWidgetType.ERROR, notificationWidgetContent: null }, null],
  ])('with %s shows the matching notice', (_case, props, notice) => {
    const goToPrevious = jest.fn();
    renderWithProviders(<BankIdentificationTopPart goToPrevious={goToPrevious} {...props} />);
    expect(screen.queryByText(/Keine 3 Minuten mehr/) !== null).toBe(notice !== null);
    fireEvent.press(screen.getByTestId(TestID_BankIdentificationTopPart_BackButton));
    expect(goToPrevious).toHaveBeenCalledTimes(1);
  });

  it('opens help with every question collapsed, one open at a time, and collapsed again after "Okay"', () => {
    renderWithProviders(<BankIdentificationTopPart goToPrevious={jest.fn()} />);
    fireEvent.press(screen.getByTestId(TestID_BankIdentificationTopPart_HelpButton));
    expect(expanded()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getAllByTestId(TestID_BankHelpItem)[1]);
    expect(expanded()).toEqual([false, true, false, false]);
    expect(screen.getByText('Das hat gleich zwei Gründe:')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId(TestID_BankHelpItem)[3]);
    expect(expanded()).toEqual([false, false, false, true]);
    // Pressing the open question closes it, so the user can collapse the whole list without
    // leaving the dialog.
    fireEvent.press(screen.getAllByTestId(TestID_BankHelpItem)[3]);
    expect(expanded()).toEqual([false, false, false, false]);
    // This question is left open when the dialog closes, so the collapsed list after reopening can
    // only come from the reset.
    fireEvent.press(screen.getAllByTestId(TestID_BankHelpItem)[2]);
    fireEvent.press(screen.getByTestId(TestID_BankHelp_Okay));
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId(TestID_BankIdentificationTopPart_HelpButton));
    expect(expanded()).toEqual([false, false, false, false]);
  });
});
