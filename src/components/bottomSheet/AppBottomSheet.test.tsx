import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppBottomSheet, { TestID_AppBottomSheet_CloseButton, TestId_AppBottomSheetContainer } from './AppBottomSheet';

jest.mock('@/platform/buildSettings', () => require('@/testing/testBuildSettings'));

// A sheet that behaves as the platform's does at its edges: present and dismiss are logged, a
// dismissal reports index -1 and then the dismissal itself, and a swipe can be played.
type MockSheetProps = { ref: unknown; children: unknown; onChange?: (index: number) => void; onDismiss?: () => void };
const mockSheet: { log: string[]; swipeDown: () => void } = { log: [], swipeDown: () => undefined };
jest.mock('@/platform/bottomSheet', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function BottomSheetModal({ ref, children, onChange, onDismiss }: MockSheetProps) {
    const close = () => {
      onChange?.(-1);
      onDismiss?.();
    };
    mockSheet.swipeDown = close;
    useImperativeHandle(ref, () => ({
      present: () => mockSheet.log.push('present'),
      dismiss: () => {
        mockSheet.log.push('dismiss');
        close();
      },
    }));
    return <View>{children as never}</View>;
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
    rerender(draw(false, onHide));
    rerender(draw(true, onHide));
    expect(mockSheet.log).toEqual(['present', 'dismiss', 'present']);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reports the caller\'s own dismissal once', () => {
    const onHide = jest.fn();
    const { rerender } = renderWithProviders(draw(true, onHide));
    rerender(draw(false, onHide));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
