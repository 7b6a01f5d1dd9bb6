/*
 * Draws a notice whose box, text style, icon and spacing come from a table keyed by its kind. The
 * component looks the kind up once and falls back to bare text when there is no entry. Only the
 * error kind puts a translated note and a colon in front of the content.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons, type IconComponent } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';

// The kinds of notice at the top of the identification screens. Not the notification settings' kind.
export const NotificationWidgetType = { TIME: 'TIME', ERROR: 'ERROR', SUCCESS: 'SUCCESS' } as const;
/**
 * Shares its name with the constant above, so one import serves both as the value and as the union
 * of its strings. A kind added to the constant widens this type as well.
 */
export type NotificationWidgetType = (typeof NotificationWidgetType)[keyof typeof NotificationWidgetType];

/**
 * The two props play different parts: type selects the look, while content is drawn unchanged in
 * every case.
 */
export type NotificationWidgetProps = {
  type: NotificationWidgetType;
  // Already taken from the catalogue by the caller.
  content: string;
};

/**
 * The gap is kept unscaled and passes through horizontalScale when drawn, unlike the paddings and
 * font sizes, which are scaled in the table already.
 */
type Look = { box: ViewStyle; text: TextStyle; Icon: IconComponent; gap: number; opacity: number };

/**
 * The Record type makes the compiler demand a look for each kind, so a new kind cannot be added
 * without one.
 */
const looks: Record<NotificationWidgetType, Look> = {
  TIME: {
    box: {
      backgroundColor: theme.colors.lightGreenBgColor,
      borderRadius: 10,
      paddingHorizontal: horizontalScale(10),
      paddingVertical: verticalScale(15),
      alignItems: 'flex-start',
    },
    text: { fontFamily: theme.fontFamily.bodyFont, fontSize: horizontalScale(11), lineHeight: horizontalScale(18) },
    Icon: icons.AlarmClockIcon,
    gap: 8,
    opacity: 1,
  },
  ERROR: {
    box: {
      backgroundColor: theme.colors.lightRedBgColor,
      borderRadius: 14,
      paddingHorizontal: horizontalScale(21),
      paddingVertical: verticalScale(21),
      alignItems: 'center',
    },
    text: { fontFamily: theme.fontFamily.headerFont, fontSize: horizontalScale(12), lineHeight: horizontalScale(18) },
    Icon: icons.WarningIcon,
    gap: 18,
    opacity: 0.8,
  },
  SUCCESS: {
    box: {
      backgroundColor: theme.colors.lightGreenBgColor,
      borderRadius: 8,
      paddingHorizontal: horizontalScale(16),
      paddingVertical: verticalScale(16),
      alignItems: 'center',
    },
    text: { fontFamily: theme.fontFamily.headerFont, fontSize: horizontalScale(16), lineHeight: horizontalScale(24) },
    Icon: icons.SuccessIcon,
    gap: 16,
    opacity: 1,
  },
};

export const TestID_NotificationWidget = 'TestID_NotificationWidget';

// The coloured notice of the identification screens: a time hint, a failure note or a success.
export function NotificationWidget({ type, content }: NotificationWidgetProps) {
  // Called before the early return below, so the hook runs on every render whichever kind is
  // passed.
  const { formatMessage } = useIntl();
  // The cast admits undefined, which the Record type rules out but a value from outside the type
  // checker can still cause. Without the check, reading Icon would throw.
  const look = looks[type] as Look | undefined;
  if (!look) {
    return (
      <View style={styles.bare} testID={TestID_NotificationWidget}>
        <AppText>{content}</AppText>
      </View>
    );
  }
  const { Icon } = look;
  // The look's box comes after the shared row style, so its alignItems applies: TIME keeps the
  // icon at the top, the others centre it. Opacity sits on the text area, so at 0.8 the error text
  // is dimmed while its icon and background are not.
  return (
    <View style={[styles.row, look.box]} testID={TestID_NotificationWidget}>
      <Icon />
      <View style={[styles.textArea, { marginLeft: horizontalScale(look.gap), opacity: look.opacity }]}>
        <AppText style={[styles.content, look.text]}>
          {type === NotificationWidgetType.ERROR ? (
            <>
              <AppText style={styles.note}>{formatMessage({ id: 'components.TimeErrorWidget.note' })}</AppText>
              <AppText style={styles.colon}>:</AppText>
            </>
          ) : null}
          {content}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The textArea flex lets the content wrap within the width left by the icon. Note and colon carry
 * styles of their own because they are nested inside the content text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  bare: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  textArea: { flex: 1 },
  content: { color: theme.colors.nuvoraBlack },
  note: {
    fontWeight: theme.fontWeight.fontWeight_700,
    fontSize: horizontalScale(12),
    color: theme.colors.nuvoraBlack,
    letterSpacing: horizontalScale(0.226),
  },
  colon: { color: theme.colors.gray_700, fontSize: horizontalScale(12), fontFamily: theme.fontFamily.headerFont },
});
