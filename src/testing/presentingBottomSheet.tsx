import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

// A bottom sheet that, like the platform's, draws its content only while presented and reports a
// closing as index -1 and then the dismissal. `swipeDownAll` plays the user's swipe on every open sheet.
// Use: jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

type SheetHandle = { present: () => void; dismiss: () => void };
type Props = { ref?: Ref<SheetHandle>; children?: ReactNode; onChange?: (index: number) => void; onDismiss?: () => void };

const openSheets = new Set<() => void>();

function BottomSheetModal({ ref, children, onChange, onDismiss }: Props) {
  const [presented, setPresented] = useState(false);
  const isUp = useRef(false);
  const close = () => {
    if (!isUp.current) return;
    isUp.current = false;
    openSheets.delete(close);
    setPresented(false);
    onChange?.(-1);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      isUp.current = true;
      openSheets.add(close);
      setPresented(true);
    },
    dismiss: close,
  }));
  return presented ? <View>{children}</View> : null;
}

export function swipeDownAll() {
  for (const close of [...openSheets]) close();
}

export const bottomSheetModule = { BottomSheetModal, BottomSheetView: View, BottomSheetBackdrop: View };
