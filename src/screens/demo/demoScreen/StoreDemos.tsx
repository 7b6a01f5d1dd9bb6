/*
 * Connects demo buttons to store actions and shows the outcome by reading the same store through
 * selectors. No result is kept locally: a press dispatches, the store changes, and the e-mail and
 * user lines follow on the next render. Login takes its credentials from the developer settings of
 * the build.
 */
import { AppText } from '@/components/text/AppText';
import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { buildSettings } from '@/platform/buildSettings';
import { useAppDispatch, useAppSelector } from '@/store';
import { fusionAuthUserEmailSelector, loginUser, logoutUser } from '@/store/auth/authSlice';
import { clearState } from '@/store/rootReducer';
import { userInfoLoadingSelector, userInfoSelector } from '@/store/user/userSelectors';
import { loadUser, removeUser, setIsVerified } from '@/store/user/userSlice';

import { demoButtonTestID } from '../testIds';
import { DemoSection, DemoTextButton, demoStyles } from './DemoSection';

// Sample store actions: clear everything, the signed-in e-mail, the user record and the demo login.
export function StoreDemos() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(fusionAuthUserEmailSelector);
  const userInfo = useAppSelector(userInfoSelector);
  const isLoadingUser = useAppSelector(userInfoLoadingSelector);

  const { demoLoginEmail, demoLoginPassword } = buildSettings.developer;

  const login = () => {
    // Both values are needed. If either is missing, the press ends in a warning and no login
    // request is dispatched.
    if (!demoLoginEmail || !demoLoginPassword) {
      console.warn('DemoScreen: DEMO_LOGIN_EMAIL and DEMO_LOGIN_PASSWORD are not set in this build.');
      return;
    }
    // The promise is deliberately not awaited. What the login changes shows up through the
    // selectors above.
    void dispatch(loginUser({ username: demoLoginEmail, password: demoLoginPassword }));
  };
  const logout = async () => {
    await dispatch(logoutUser());
  };
  // The flag is dispatched before the navigation, so the selection screen opens after the change
  // has been handed to the store.
  const unverify = () => {
    dispatch(setIsVerified(false));
    navigation.navigate(R.IdentificationMethodSelectionScreen);
  };

  // Loading takes precedence over a record already present, so a repeated load replaces the name
  // with "Loading..." until it ends. With neither, the line stays empty, but its text element and
  // test identifier remain on the screen.
  let userLine = '';
  if (isLoadingUser) userLine = 'Loading...';
  else if (userInfo) userLine = `${userInfo.firstName} ${userInfo.lastName}`;

  return (
    <>
      <DemoSection title="Clear All State">
        <DemoTextButton label="Clear State" onPress={() => dispatch(clearState())} />
      </DemoSection>
      <DemoSection title="Fusion Auth User Demo">{email ? <AppText style={demoStyles.line}>{`Email: ${email}`}</AppText> : null}</DemoSection>
      <DemoSection title="User Demo">
        <DemoTextButton label="Load User" onPress={() => void dispatch(loadUser())} />
        <DemoTextButton label="Remove User" onPress={() => dispatch(removeUser())} />
        <DemoTextButton label="Unverify User" onPress={unverify} />
        <AppText style={demoStyles.line} textProps={{ testID: demoButtonTestID('User line') }}>
          {userLine}
        </AppText>
      </DemoSection>
      <DemoSection title="Auth Demo">
        <DemoTextButton label="Login" onPress={login} />
        <DemoTextButton label="Logout" onPress={() => void logout()} />
      </DemoSection>
    </>
  );
}
