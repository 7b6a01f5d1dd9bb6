/*
 * Holds the two sheets the dashboard shows after an eID attempt, both built from one shared
 * content layout. Each is opened by its parent through `isOpen`, and its button reports back
 * through `onHide` and clears the matching store flag. The failure sheet then starts eID again and
 * covers the screen with a loader while the widget loads. The other sheet just closes.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { CoverLoader } from '@/components/loader/CoverLoader';
import { AppText } from '@/components/text/AppText';
import { useEid } from '@/hooks/useEid';
import { icons } from '@/icons';
import { useAppDispatch } from '@/store';
import { setEidFailureTriggered, setIsNoSchufaIdPresentAfterEid } from '@/store/user/userSlice';
import { horizontalScale, verticalScale } from '@/theme';

import { TestID_EidFailureSheet_Button, TestID_EidFailureSheet_Loader, TestID_NoSchufaIdSheet_Button } from './testIds';

/**
 * The parent owns the open state: calling `onHide` asks it to close the sheet, and nothing here
 * keeps a copy of that state.
 */
type EidSheetProps = { isOpen: boolean; onHide: () => void };

/**
 * `title`, `description` and `button` are message ids, not finished texts; `SheetContent`
 * translates them.
 */
type SheetContentProps = { title: string; description: string; button: string; onPress: () => void; buttonTestID: string };

function SheetContent({ title, description, button, onPress, buttonTestID }: SheetContentProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.content}>
      <AppText textType="medium" style={styles.title} heading="section">
        {formatMessage({ id: title })}
      </AppText>
      <icons.YellowWarningIcon />
      <AppText textType="light" style={styles.description}>
        {formatMessage({ id: description })}
      </AppText>
      <AppButton text={formatMessage({ id: button })} onPress={onPress} style={styles.button} testID={buttonTestID} />
    </View>
  );
}

// Shown by the dashboard after a failed eID of a user identified otherwise: a new attempt.
export function EidFailureBottomSheet({ isOpen, onHide }: EidSheetProps) {
  const dispatch = useAppDispatch();
  // The hook sits in the sheet's owner rather than in its content, so the loader can still be
  // drawn after the sheet has closed. Mounting this component only while its flag is set would
  // remove the loader along with the sheet, because `tryAgain` clears the flag before it starts
  // eID.
  const { startEid, isLoadingEidWidget } = useEid();
  // Closing comes first, so the sheet does not stay open beneath the loader during the new
  // attempt.
  const tryAgain = () => {
    onHide();
    // Clears the flag whatever the parent's `onHide` does. If that has already cleared it, setting
    // false again changes nothing.
    dispatch(setEidFailureTriggered(false));
    // The start is asynchronous and is not awaited; `void` marks that as intended, and progress
    // shows through `isLoadingEidWidget`.
    void startEid();
  };
  return (
    <>
      <AppBottomSheet isOpen={isOpen} onHide={onHide}>
        <SheetContent
          title="Eid.failure.title"
          description="Eid.failure.description"
          button="Eid.failure.button"
          onPress={tryAgain}
          buttonTestID={TestID_EidFailureSheet_Button}
        />
      </AppBottomSheet>
      {/* Over the tab bar too: a tab press would leave the dashboard and with it the new attempt. */}
      {isLoadingEidWidget ? <CoverLoader testID={TestID_EidFailureSheet_Loader} /> : null}
    </>
  );
}

// Shown by the dashboard when eID found no SCHUFA record for the user.
export function NoSchufaIdBottomSheet({ isOpen, onHide }: EidSheetProps) {
  const dispatch = useAppDispatch();
  // Used by the button alone. Dismissing the sheet in another way goes straight to `onHide`, so
  // the parent's handler has to clear the flag itself, or the flag stays set.
  const close = () => {
    onHide();
    dispatch(setIsNoSchufaIdPresentAfterEid(false));
  };
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <SheetContent
        title="eidError.noSchufaId.title"
        description="eidError.noSchufaId.description"
        button="eidError.noSchufaId.cta"
        onPress={close}
        buttonTestID={TestID_NoSchufaIdSheet_Button}
      />
    </AppBottomSheet>
  );
}

/**
 * `gap` spaces title, icon, description and button evenly, so the parts need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(24), gap: verticalScale(16) },
  title: { fontSize: horizontalScale(18), textAlign: 'center' },
  description: { fontSize: horizontalScale(14), lineHeight: horizontalScale(20), textAlign: 'center' },
  button: { width: '100%' },
});
