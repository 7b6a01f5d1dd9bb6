/*
 * Drives the dialog through the app's providers and pins down who owns its visibility: a press on
 * the cross only calls onDismiss, and the content goes once the caller rerenders with visible
 * false and the fade has run. Timers are faked around each test, so the test itself decides
 * whether it looks at the dialog during the fade or after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import CustomModal, { TestID_CustomModal_CloseButton } from './CustomModal';


// The kit's dialog fades out before it goes away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomModal', () => {
  it('shows its content while visible and closes only through the caller', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithProviders(
      <CustomModal visible crossIconShow onDismiss={onDismiss}>
        <Text>Jetzt aktualisieren</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Jetzt aktualisieren')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_CustomModal_CloseButton));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender(
      <CustomModal visible={false} crossIconShow onDismiss={onDismiss}>
        <Text>Jetzt aktualisieren</Text>
      </CustomModal>,
    );
    // Runs the fade to its end; until then the content stays mounted although visible is already
    // false.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Jetzt aktualisieren')).toBeNull();
  });

  it('takes no press while it fades out', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    const dialog = (visible: boolean) => (
      <CustomModal visible={visible} crossIconShow onDismiss={onDismiss}>
        <Pressable testID="choice" role="button" onPress={onPress}>
          <Text>Verweigern</Text>
        </Pressable>
      </CustomModal>
    );
    const { rerender } = renderWithProviders(dialog(true));
    rerender(dialog(false));
    // The timers are left unrun, so the dialog is still mounted here and the two presses meet it
    // in its closing state, with pointerEvents 'none'.
    expect(screen.getByText('Verweigern')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice'));
    fireEvent.press(screen.getByTestId(TestID_CustomModal_CloseButton));
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('has no cross unless asked for one', () => {
    renderWithProviders(
      <CustomModal visible>
        <Text>Update</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByTestId(TestID_CustomModal_CloseButton)).toBeNull();
  });
});
