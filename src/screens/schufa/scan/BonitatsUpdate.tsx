import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { isSuperseded } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { NEGATIVE_SCAN_ENABLE_TOGGLE_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppToggleButton from '@/components/selection/AppToggleButton';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { GreenBellIcon } from '@/icons/drawings/GreenBellIcon';
import { ErrorCircleOutlined } from '@/icons/status/ErrorCircleOutlined';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { isGettingNotificationSettingsSelector, notificationSettingsLoadFailedSelector } from '@/store/user/userSelectors';
import { getNotificationSettings, postNotificationSettings, type NotificationSetting } from '@/store/user/userSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { NotificationType } from '@/utils/enums';

import { TestID_BonitatsUpdate, TestID_BonitatsUpdate_Failed, TestID_BonitatsUpdate_Retry, TestID_BonitatsUpdate_Title } from './testIds';

export type BonitatsUpdateProps = {
  isBonitatsToggledOn: boolean;
  setIsBonitatsToggledOn: (value: boolean) => void;
  notificationSettings: NotificationSetting[] | null;
  scoreUpdate?: NotificationSetting;
};

// The active score-update notice of a settings list: on by e-mail and push together.
export const activeScoreUpdate = (settings: NotificationSetting[] | null | undefined) =>
  settings?.find((entry) => entry.type === NotificationType.SCORE_UPDATE && entry.notifyViaEmail && entry.notifyViaPush);

// The list with the score-update notice set on both channels; a list without the entry gains it,
// so switching on always asks the server for the notice.
export function withScoreUpdate(settings: NotificationSetting[], on: boolean): NotificationSetting[] {
  const entry: NotificationSetting = { type: NotificationType.SCORE_UPDATE, notifyViaEmail: on, notifyViaPush: on };
  const changed = settings.map((setting) => (setting.type === NotificationType.SCORE_UPDATE ? entry : setting));
  return changed.some((setting) => setting.type === NotificationType.SCORE_UPDATE) ? changed : [...changed, entry];
}

// The score-update card. It says "we will notify you" only once the server has taken the setting;
// while the post runs the switch shows the wish, and a failure puts it back with the error message.
// A notice already on by both channels has no switch: it is not switched off here.
export default function BonitatsUpdate({ isBonitatsToggledOn, setIsBonitatsToggledOn, notificationSettings, scoreUpdate }: BonitatsUpdateProps) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const [wanted, setWanted] = useState<boolean | null>(null);

  // One post at a time. The switch follows what was saved even when the user has gone on; the message
  // only stands on this screen.
  const toggle = useSinglePress(async (stillHere) => {
    const value = !isBonitatsToggledOn;
    if (value) void trackAppEvent(NEGATIVE_SCAN_ENABLE_TOGGLE_MBL);
    setWanted(value);
    let list = notificationSettings;
    if (!list) {
      const loaded = await dispatch(getNotificationSettings());
      if (getNotificationSettings.fulfilled.match(loaded)) list = loaded.payload.notificationSettings;
      // A load that a newer one overtook ends once that one has: its list is the one held now.
      else if (isSuperseded(loaded.error)) list = dispatch((_, getState: () => RootState) => getState().user.notificationSettings);
    }
    const posted = list ? await dispatch(postNotificationSettings(withScoreUpdate(list, value))) : null;
    setWanted(null);
    if (posted && postNotificationSettings.fulfilled.match(posted)) setIsBonitatsToggledOn(value);
    else if (stillHere()) showError();
  });

  // Without a list, a failed load is told as such: whether the notice is on is not known, so the
  // card offers to ask again instead of a switch that would show it off.
  const loadFailed = useAppSelector(notificationSettingsLoadFailedSelector);
  const loading = useAppSelector(isGettingNotificationSettingsSelector);
  if (!notificationSettings && loadFailed && !loading && wanted === null) {
    return (
      <View testID={TestID_BonitatsUpdate_Failed} style={styles.card}>
        <View style={styles.texts}>
          <AppText textType="medium" style={styles.title}>
            {formatMessage({ id: 'NegativeEntryScan.bonitats.title' })}
          </AppText>
          <AppText textType="light" style={styles.description}>
            {formatMessage({ id: 'snackbar.showErrorMessage' })}
          </AppText>
        </View>
        <AppButton
          testID={TestID_BonitatsUpdate_Retry}
          type="secondary"
          size="sm"
          text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
          onPress={() => void dispatch(getNotificationSettings())}
        />
      </View>
    );
  }

  const on = isBonitatsToggledOn;
  const texts = (
    <View style={styles.texts}>
      <AppText textType="medium" style={styles.title} heading="section" textProps={{ testID: TestID_BonitatsUpdate_Title }}>
        {formatMessage({ id: on ? 'NegativeEntryScan.bonitats.on.title' : 'NegativeEntryScan.bonitats.title' })}
      </AppText>
      <AppText textType="light" style={styles.description}>
        {formatMessage({ id: on ? 'NegativeEntryScan.bonitats.on.description' : 'NegativeEntryScan.bonitats.description' })}
      </AppText>
    </View>
  );
  const toggleButton = scoreUpdate ? null : (
    <AppToggleButton
      value={wanted ?? on}
      disabled={toggle.isRunning}
      onToggleSwitch={() => void toggle.press()}
      aria-label={formatMessage({ id: 'NegativeEntryScan.bonitats.title' })}
    />
  );

  return (
    <View testID={TestID_BonitatsUpdate} style={styles.card}>
      {on ? <GreenBellIcon /> : null}
      <View style={styles.row}>
        {on ? null : <ErrorCircleOutlined />}
        {texts}
        {toggleButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.borderGreen,
    borderRadius: 6,
    padding: horizontalScale(theme.spacing.spacing_16),
    gap: verticalScale(theme.spacing.spacing_12),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: horizontalScale(theme.spacing.spacing_12) },
  texts: { flex: 1, gap: verticalScale(theme.spacing.spacing_4) },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_22) },
  description: {
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
});
