/*
 * Draws a bottom sheet with a title, a picture, a text and a column of buttons, or a loader in
 * place of all that. It keeps no state: the caller says whether the sheet is open and gets told
 * when the user closes it. The content type leaves out the button handlers, so fixed descriptions
 * can be written apart from the screens that supply the behaviour.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import Loader from '@/components/loader/Loader';
import type { IconComponent } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type SheetButton = {
  textKey: string;
  onPress: () => void;
  outlined?: boolean;
  // An outlined button in this colour (frame and text).
  color?: string;
  /**
   * Without it the button gets the sheet's test id, an underscore and its `textKey`.
   */
  testID?: string;
};

// What a sheet says and shows, its buttons without what they do.
export type SheetContent = {
  titleKey: string;
  Picture: IconComponent;
  textKey: string;
  buttons: readonly Omit<SheetButton, 'onPress'>[];
  testID: string;
  pictureTestID?: string;
};

/**
 * The content's buttons are taken out and put back below with their handlers, which are required
 * here.
 */
type Props = Omit<SheetContent, 'buttons'> & {
  visible: boolean;
  // The user closed the sheet: its cross, the backdrop or a swipe.
  onHide: () => void;
  buttons: SheetButton[];
  /**
   * While true, the loader replaces title, text and buttons, so nothing can be pressed twice and
   * the sheet's `testID` is not in the tree.
   */
  loading?: boolean;
};

// The one look of the wallet's result sheets: title, picture, text and the buttons below each other.
export function ResultSheetLayout({ visible, onHide, titleKey, Picture, textKey, buttons, testID, pictureTestID, loading = false }: Props) {
  const { formatMessage } = useIntl();
  let content: ReactNode;
  if (loading) {
    content = <Loader />;
  } else {
    // Buttons are keyed by `textKey`, so two in one sheet must not share a text. `color` counts
    // for outlined buttons alone: one with no colour gets SHAMROCK for frame and text, a filled
    // one ignores the value.
    content = (
      <View style={styles.column} testID={testID}>
        <AppText textType="medium" style={styles.title} heading="section">
          {formatMessage({ id: titleKey })}
        </AppText>
        <View style={styles.picture} testID={pictureTestID}>
          <Picture />
        </View>
        <AppText textType="light" style={styles.text}>
          {formatMessage({ id: textKey })}
        </AppText>
        {buttons.map(({ textKey: buttonKey, onPress, outlined, color, testID: buttonTestID }) => (
          <AppButton
            key={buttonKey}
            type={outlined ? 'secondary' : 'primary'}
            text={formatMessage({ id: buttonKey })}
            onPress={onPress}
            textColor={outlined ? (color ?? theme.colors.SHAMROCK) : undefined}
            style={outlined ? [styles.outlined, { borderColor: color ?? theme.colors.SHAMROCK }] : undefined}
            testID={buttonTestID ?? `${testID}_${buttonKey}`}
          />
        ))}
      </View>
    );
  }
  // The sheet stays mounted while closed and is steered by `isOpen`, which leaves opening and
  // closing to `AppBottomSheet`.
  return (
    <AppBottomSheet isOpen={visible} onHide={onHide}>
      {content}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: verticalScale(10),
    marginHorizontal: horizontalScale(16),
    marginBottom: verticalScale(32),
  },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18), textAlign: 'center' },
  picture: { alignItems: 'center', width: '100%' },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center' },
  outlined: { borderWidth: 2 },
});
