import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScreenOnTop } from '@/hooks/useScreenVisit';
import { CrossIcon } from '@/icons/navigation/CrossIcon';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { onSystemBack } from '@/platform/systemBack';
import { horizontalScale } from '@/theme';

import { OverlayGuard, useOpenings } from '../overlay/OverlayGuard';
import { TestId_AppBottomSheetContainer, TestID_AppBottomSheet_CloseButton } from './testIds';

export type AppBottomSheetProps = {
  // The caller's wish that the sheet be open; the sheet follows every change of it.
  isOpen: boolean;
  // Called when the sheet has closed (swipe, backdrop, the caller's dismissal) and when its cross is pressed.
  onHide: () => void;
  // The sheet's name for screen readers, usually its title.
  'aria-label'?: string;
  children?: ReactNode;
};

export { TestId_AppBottomSheetContainer, TestID_AppBottomSheet_CloseButton } from './testIds';

// The first stop is a tenth of the screen; dynamic sizing adds the content's height as the second.
const SNAP_POINTS = ['10%'];
const OPEN_INDEX = 1;
const BACKDROP_OPACITY = 0.7;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
  );
}

// A modal dialog for screen readers: on the phones the reader stays inside it while it is open; in the
// browser the sheet itself holds and hands back the keyboard's focus and closes on Escape.
export default function AppBottomSheet({ isOpen, onHide, 'aria-label': name, children }: AppBottomSheetProps) {
  const { formatMessage } = useIntl();
  const sheet = useRef<BottomSheetModal>(null);
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);
  // One report per closing: the sheet reports index -1 and then its dismissal, and only the first counts.
  // It is also the sheet's own state as far as we know it: false from present to its closing.
  const closeReported = useRef(true);
  const mounted = useRef(true);
  // A sheet belongs to its screen: when another screen comes above, the sheet goes with its
  // backdrop, and it comes back with the screen if the caller still wants it open. That closing is
  // no dismissal by the user, so it is not reported.
  const onTop = useScreenOnTop();
  const shown = isOpen && onTop;
  const closingForCover = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (shown) {
      closeReported.current = false;
      closingForCover.current = false;
      sheet.current?.present();
    } else if (!closeReported.current) {
      // Only a sheet that is up is dismissed. The modal takes a dismissal of a sheet that is not
      // presented (first drawn closed, or already closed by a swipe or the backdrop) as a closing
      // that never ends, and then draws nothing at the next present.
      closingForCover.current = isOpen;
      sheet.current?.dismiss();
    }
    // `isOpen` is read only to tell a covered sheet from a dismissed one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const reportClosed = useCallback(() => {
    if (closeReported.current || !mounted.current) return;
    closeReported.current = true;
    if (closingForCover.current) {
      closingForCover.current = false;
      return;
    }
    onHideRef.current();
  }, []);

  // While the sheet is up it lies on top of the screen: the system's back (Android's button, the
  // browser's back) closes the sheet and leaves the screen under it as it was.
  useEffect(() => {
    if (!shown) return undefined;
    return onSystemBack(() => {
      if (closeReported.current) return false;
      sheet.current?.dismiss();
      return true;
    });
  }, [shown]);

  const opening = useOpenings(isOpen);
  // Content that failed to draw closes the sheet at once, and the caller hears of the closing.
  const closeBroken = useCallback(() => {
    sheet.current?.dismiss();
    reportClosed();
  }, [reportClosed]);

  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) reportClosed();
    },
    [reportClosed],
  );

  return (
    <View testID={TestId_AppBottomSheetContainer}>
      <BottomSheetModal
        ref={sheet}
        index={OPEN_INDEX}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        handleIndicatorStyle={styles.hiddenIndicator}
        backdropComponent={Backdrop}
        onChange={handleChange}
        onDismiss={reportClosed}
      >
        <BottomSheetView
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={name ?? formatMessage({ id: 'accessibility.dialog' })}
        >
          <TouchableOpacity
            onPress={onHide}
            testID={TestID_AppBottomSheet_CloseButton}
            accessibilityRole="button"
            aria-label={formatMessage({ id: 'accessibility.close' })}
            style={styles.cross}
          >
            <CrossIcon />
          </TouchableOpacity>
          <OverlayGuard opening={opening} onBroken={closeBroken}>
            {children}
          </OverlayGuard>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}


const styles = StyleSheet.create({
  hiddenIndicator: { display: 'none' },
  cross: { alignSelf: 'flex-end', marginRight: horizontalScale(16) },
});
