import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentProps,
} from 'react';

import { loadedSheetLibrary, SheetSlot } from './sheetSlot';
import type { SheetBackdropProps, SheetModalMethods, SheetModalProps } from './webSheet';

// The web's twin of ./bottomSheet: the same parts, drawn in the host's slot by the sheet library once
// it has loaded (see ./sheetSlot). A sheet asked to open before that opens as soon as it is there.

export type BottomSheetBackdropProps = SheetBackdropProps;
type ModalProps = SheetModalProps;
type ModalMethods = SheetModalMethods;
type LibraryModal = SheetModalMethods;
export type BottomSheetModal = ModalMethods;

function LoadedModal({ modalRef, ...props }: ModalProps & { modalRef: (instance: LibraryModal | null) => void }) {
  const { BottomSheetModal: Modal } = loadedSheetLibrary();
  return <Modal ref={modalRef as never} {...props} />;
}

export const BottomSheetModal = forwardRef<ModalMethods, ModalProps>(function BottomSheetModal(props, ref) {
  const slot = useContext(SheetSlot);
  const id = useId();
  const modal = useRef<LibraryModal | null>(null);
  const presentWhenLoaded = useRef(false);
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const attach = useCallback((instance: LibraryModal | null) => {
    modal.current = instance;
    if (instance && presentWhenLoaded.current) {
      presentWhenLoaded.current = false;
      instance.present();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (modal.current) modal.current.present();
        else presentWhenLoaded.current = true;
      },
      dismiss: () => {
        if (modal.current) modal.current.dismiss();
        else if (presentWhenLoaded.current) {
          // Asked to close before the library came: it closes without having been drawn.
          presentWhenLoaded.current = false;
          latestProps.current.onChange?.(-1);
          latestProps.current.onDismiss?.();
        }
      },
    }),
    [],
  );

  // Every draw hands the slot the sheet as it is now.
  useLayoutEffect(() => {
    slot?.show(id, <LoadedModal {...props} modalRef={attach} />);
  });
  useEffect(() => () => slot?.hide(id), [slot, id]);
  return null;
});

export function BottomSheetView(props: ComponentProps<SheetLibraryView>) {
  const { BottomSheetView: View } = loadedSheetLibrary();
  return <View {...props} />;
}

export function BottomSheetBackdrop(props: ComponentProps<SheetLibraryBackdrop>) {
  const { BottomSheetBackdrop: Backdrop } = loadedSheetLibrary();
  return <Backdrop {...props} />;
}

type SheetLibraryView = typeof import('./webSheet').BottomSheetView;
type SheetLibraryBackdrop = typeof import('./webSheet').BottomSheetBackdrop;
