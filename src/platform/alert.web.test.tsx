/*
 * Checks that two system alerts with the same text stay separate dialogs, and that pressing one's
 * button closes that one alone and runs only its callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showSystemAlert, TestID_SystemAlert, TestID_SystemAlert_Button } from './alert.web';

describe('web system alert', () => {
  it('shows raised dialogs above each other and closes each only through its button', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);

    act(() => {
      showSystemAlert('Session expired', 'Please login again', [{ text: 'Login', onPress: first }]);
      showSystemAlert('Session expired', 'Please login again', [{ text: 'Login', onPress: second }]);
    });
    expect(screen.getAllByTestId(TestID_SystemAlert)).toHaveLength(2);

    // New alerts are appended to the list, so index 1 is the button of the second one raised, and
    // its dialog must go while the first stays.
    fireEvent.press(screen.getAllByTestId(TestID_SystemAlert_Button)[1]);

    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(TestID_SystemAlert)).toHaveLength(1);
  });
});
