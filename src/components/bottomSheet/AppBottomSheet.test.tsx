import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppBottomSheet, { TestID_AppBottomSheet_CloseButton, TestId_AppBottomSheetContainer } from './AppBottomSheet';


// A sheet that behaves as the platform's does at its edges: present and dismiss are logged, its
// content is drawn only while it is presented, a closing reports index -1 and then the dismissal
// itself, a swipe can be played, and a dismissal of a sheet that is not up leaves it refusing to draw
// at every later present, as the platform's modal does.
type MockSheetProps = { ref: unknown; children: unknown; onChange?: (index: number) => void; onDismiss?: () => void };
const mockSheet: { log: string[]; swipeDown: () => void } = { log: [], swipeDown: () => undefined };
jest.mock('@/platform/bottomSheet', () => {
  const { useImperativeHandle, useRef, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function BottomSheetModal({ ref, children, onChange, onDismiss }: MockSheetProps) {
    const [presented, setPresented] = useState(false);
    const state = useRef({ presented: false, wedged: false });
    const close = () => {
      if (!state.current.presented) return;
      state.current.presented = false;
      setPresented(false);
      onChange?.(-1);
      onDismiss?.();
    };
    mockSheet.swipeDown = close;
    useImperativeHandle(ref, () => ({
      present: () => {
        mockSheet.log.push('present');
        if (state.current.wedged) return;
        state.current.presented = true;
        setPresented(true);
      },
      dismiss: () => {
        mockSheet.log.push('dismiss');
        if (state.current.presented) close();
        else state.current.wedged = true;
      },
    }));
    return presented ? <View>{children as never}</View> : null;
  }
  return { BottomSheetModal, BottomSheetView: View, BottomSheetBackdrop: View };
});

beforeEach(() => {
  mockSheet.log = [];
});

function draw(isOpen: boolean, onHide: () => void) {
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <Text>Inhalt</Text>
    </AppBottomSheet>
  );
}

describe('AppBottomSheet', () => {
  it('presents when first drawn open and reports the cross and the closing that follows', () => {
    const onHide = jest.fn();
    const { rerender } = renderWithProviders(draw(true, onHide));
    expect(screen.getByTestId(TestId_AppBottomSheetContainer)).toBeTruthy();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(mockSheet.log).toEqual(['present']);
    fireEvent.press(screen.getByTestId(TestID_AppBottomSheet_CloseButton));
    expect(onHide).toHaveBeenCalledTimes(1);
    rerender(draw(false, onHide));
    expect(mockSheet.log).toEqual(['present', 'dismiss']);
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('reports a swipe once and is not reopened while the caller keeps it open', () => {
    const onHide = jest.fn();
    const { rerender } = renderWithProviders(draw(true, onHide));
    act(() => mockSheet.swipeDown());
    expect(onHide).toHaveBeenCalledTimes(1);
    rerender(draw(true, onHide));
    expect(mockSheet.log).toEqual(['present']);
    expect(screen.queryByText('Inhalt')).toBeNull();
    // The caller follows the swipe; the sheet is already down, so nothing is sent to it.
    rerender(draw(false, onHide));
    rerender(draw(true, onHide));
    expect(mockSheet.log).toEqual(['present', 'present']);
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('shows its content when opened after being first drawn closed', () => {
    const onHide = jest.fn();
    const { rerender } = renderWithProviders(draw(false, onHide));
    expect(screen.queryByText('Inhalt')).toBeNull();
    rerender(draw(true, onHide));
    expect(mockSheet.log).toEqual(['present']);
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('reports the caller\'s own dismissal once', () => {
    const onHide = jest.fn();
    const { rerender } = renderWithProviders(draw(true, onHide));
    rerender(draw(false, onHide));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
