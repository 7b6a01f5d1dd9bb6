/*
 * Tests the keyboard bar's two ways of moving focus: the delayed hand-over after a drop-down
 * closes, and the arrow and done buttons. Each field is a stub that writes focus and blur calls
 * into one shared log, so a test compares the whole sequence rather than single calls. Fake timers
 * let the hand-over delay be stepped to the exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppInputAccessory, { BUTTON_DONE, BUTTON_NEXT_FOCUS, BUTTON_PREV_FOCUS, type AccessoryField } from './AppInputAccessory';


// Fields that write what is done to them into one log, so the order of blur and focus shows.
function fields(log: string[], kinds: ('text' | 'dropdown')[]): RefObject<AccessoryField>[] {
  // Only a drop-down gets `isDropdown`; on a text field the optional call yields undefined, which
  // the bar treats as "not a drop-down".
  return kinds.map((kind, index) => ({
    current: {
      focus: () => log.push(`focus ${index}`),
      blur: () => log.push(`blur ${index}`),
      // No stub ever claims focus, so the bar's current index starts at 0 and changes only through
      // arrow presses.
      isFocused: () => false,
      ...(kind === 'dropdown' ? { isDropdown: () => true } : {}),
    },
  }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keyboard bar', () => {
  it('hands focus to the field after a closed drop-down 100 ms later and resets the index', () => {
    const log: string[] = [];
    const setOnBlurredIndex = jest.fn();
    const refs = fields(log, ['dropdown', 'text', 'text']);
    const { rerender } = renderWithProviders(
      <AppInputAccessory refs={refs} onBlurredIndex={0} setOnBlurredIndex={setOnBlurredIndex} />,
    );
    // One millisecond short of the delay nothing may have moved; the next millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(99));
    expect(log).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['focus 1']);
    expect(setOnBlurredIndex).toHaveBeenCalledWith(-1);

    // Reported again later, focus moves again.
    rerender(<AppInputAccessory refs={refs} onBlurredIndex={-1} setOnBlurredIndex={setOnBlurredIndex} />);
    // The mocked setter does not change the prop, so the test passes -1 and then 0 itself. The
    // effect depends on the index alone: going from 0 straight to 0 would not start a second
    // timer.
    rerender(<AppInputAccessory refs={refs} onBlurredIndex={0} setOnBlurredIndex={setOnBlurredIndex} />);
    act(() => jest.advanceTimersByTime(100));
    expect(log).toEqual(['focus 1', 'focus 1']);
  });

  it('drops a pending hand-over when the screen goes away', () => {
    const log: string[] = [];
    const setOnBlurredIndex = jest.fn();
    const { unmount } = renderWithProviders(
      <AppInputAccessory refs={fields(log, ['dropdown', 'text'])} onBlurredIndex={0} setOnBlurredIndex={setOnBlurredIndex} />,
    );
    unmount();
    // Twice the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(200));
    expect(log).toEqual([]);
    expect(setOnBlurredIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['the last index', 1],
    ['-1', -1],
    ['null', null],
  ])('hands nothing over for %s', (_label, onBlurredIndex) => {
    const log: string[] = [];
    // With two fields the last index is 1, which has no field after it; -1 and null mean that
    // nothing was reported.
    renderWithProviders(<AppInputAccessory refs={fields(log, ['text', 'text'])} onBlurredIndex={onBlurredIndex} />);
    act(() => jest.advanceTimersByTime(200));
    expect(log).toEqual([]);
  });

  it('blurs the text field before moving back into a drop-down, and done blurs the current field', () => {
    const log: string[] = [];
    renderWithProviders(<AppInputAccessory refs={fields(log, ['dropdown', 'text'])} />);
    fireEvent.press(screen.getByTestId(BUTTON_NEXT_FOCUS));
    fireEvent.press(screen.getByTestId(BUTTON_PREV_FOCUS));
    fireEvent.press(screen.getByTestId(BUTTON_DONE));
    // Moving from 0 to the text field 1 blurs nothing first. Going back targets a drop-down, so
    // field 1 is blurred before 0 gets focus. Done then blurs index 0, the field reached last.
    expect(log).toEqual(['focus 1', 'blur 1', 'focus 0', 'blur 0']);
  });

  it('disables both arrows for a single field', () => {
    renderWithProviders(<AppInputAccessory refs={fields([], ['text'])} />);
    expect(screen.getByTestId(BUTTON_PREV_FOCUS)).toBeDisabled();
    expect(screen.getByTestId(BUTTON_NEXT_FOCUS)).toBeDisabled();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
