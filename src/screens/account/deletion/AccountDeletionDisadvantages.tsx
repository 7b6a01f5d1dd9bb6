/*
 * Shows what is lost with the account before the user can go on to the deletion form. The screen
 * changes no data: it takes an optional first name from the route parameters, lists the points and
 * offers two ways out, back to the profile or forward to AccountDeletionScreen. Its one link to
 * the store is the deletion flag, which puts a loader over the page while a deletion is running.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import CrossIconThick from '@/icons/files/CrossIconThick';
import { AccountDeletionDisadvantagesScreen, AccountDeletionScreen, ProfileScreen } from '@/navigation/routes';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppSelector } from '@/store';
import { isDeletingUserSelector } from '@/store/settings/settingsSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import {
  TestID_AccountDeletionDisadvantages_Loader,
  TestID_CancelButtonGoBack,
  TestID_CrossIconThick,
  TestID_SubmitButton,
} from '../testIds';

/**
 * Passes these ids on, so that code importing this screen can take them from the same module.
 */
export { TestID_CancelButtonGoBack, TestID_CrossIconThick, TestID_SubmitButton };

// What a deleted account no longer gets, in this order.
const POINTS = [
  'profile.accountDeletionDisadvantage.point_1',
  'profile.accountDeletionDisadvantage.point_2',
  'profile.accountDeletionDisadvantage.point_3',
  'profile.accountDeletionDisadvantage.point_4',
  'profile.accountDeletionDisadvantage.point_7',
];

/**
 * Builds the page from the route and the fixed list of points. Neither button dispatches anything;
 * the deletion itself begins on the next screen.
 */
export function AccountDeletionDisadvantages() {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  // Typing the route by its screen name ties the parameters read below to the declaration in
  // AppParamList.
  const route = useRoute<RouteProp<AppParamList, typeof AccountDeletionDisadvantagesScreen>>();
  const isDeletingUser = useAppSelector(isDeletingUserSelector);
  // Opening the screen without parameters is allowed, and the name then becomes an empty string.
  // The trim in the salutation sends a blank name the same way, to the text without a name.
  const firstName = route.params?.firstName ?? '';

  // Each point's message id is also its React key, so an id may appear just once in the list. The
  // cancel choice is a regular button, whereas continuing is styled as a link below it.
  return (
    <View style={styles.screen}>
      <AppLayout noPadding barStyle="light-content">
        <View style={styles.content}>
          <AppText textType="light" style={styles.salutation}>
            {firstName.trim() === ''
              ? formatMessage({ id: 'profile.accountDeletionDisadvantages.salutationTextWithoutName' })
              : formatMessage({ id: 'profile.accountDeletionDisadvantages.salutationText' }, { firstname: firstName })}
          </AppText>
          <View style={styles.box}>
            {POINTS.map((id) => (
              <View key={id} style={styles.point}>
                <CrossIconThick testID={TestID_CrossIconThick} />
                <AppText textType="light" style={styles.pointText}>
                  {formatMessage({ id })}
                </AppText>
              </View>
            ))}
          </View>
          <AppButton
            testID={TestID_CancelButtonGoBack}
            text={formatMessage({ id: 'profile.accountDeletionDisadvantages.cancelButton.text' })}
            onPress={() => navigation.navigate(ProfileScreen)}
            style={styles.cancel}
          />
          <AppButton
            type="link"
            testID={TestID_SubmitButton}
            text={formatMessage({ id: 'profile.accountDeletionDisadvantages.submitButton.text' })}
            onPress={() => navigation.navigate(AccountDeletionScreen)}
            style={styles.submit}
          />
        </View>
        <LegalFooter style={styles.footer} />
      </AppLayout>
      {isDeletingUser ? <Loader fullscreen size={50} testID={TestID_AccountDeletionDisadvantages_Loader} /> : null}
    </View>
  );
}

/**
 * The point text may shrink, so a long sentence wraps next to its icon instead of pushing past the
 * edge of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: {
    paddingLeft: horizontalScale(14),
    paddingRight: horizontalScale(18),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(24),
  },
  salutation: { fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  box: { marginTop: verticalScale(24), backgroundColor: theme.colors.dimRedBgColor, borderRadius: 6, padding: horizontalScale(12) },
  point: { flexDirection: 'row', alignItems: 'center', padding: horizontalScale(12) },
  pointText: { marginLeft: horizontalScale(8), fontSize: horizontalScale(theme.fontSize.fontSize_12), flexShrink: 1 },
  cancel: { marginTop: verticalScale(24) },
  submit: { marginTop: verticalScale(24), alignSelf: 'center' },
  footer: { marginTop: verticalScale(20), marginBottom: verticalScale(40) },
});
