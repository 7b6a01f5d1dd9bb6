import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/button/AppButton';
import AppDropDown from '@/components/dropDown/AppDropDown';
import Iframe from '@/components/iframe/Iframe';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import AppOTPInput from '@/components/otpInput/AppOTPInput';
import AppCheckBox from '@/components/selection/AppCheckBox';
import AppRadioButton from '@/components/selection/AppRadioButton';
import AppToggleButton from '@/components/selection/AppToggleButton';
import { AppText } from '@/components/text/AppText';
import AppTextInput, { type AppTextInputType } from '@/components/textInput/AppTextInput';
import { externalLinks } from '@/config';
import { ExternalLinkIcon } from '@/icons/drawings/ExternalLinkIcon';
import * as R from '@/navigation/routes';
import type { AppParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { buildSettings } from '@/platform/buildSettings';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { NotificationWidget, NotificationWidgetType } from '@/screens/identification/NotificationWidget';
import { RegistrationFooter } from '@/screens/registration/RegistrationFooter';
import { RegistrationStepper } from '@/screens/registration/RegistrationStepper';
import { SchufaBasisScore } from '@/screens/schufa/basisScore';
import { useAppDispatch, useAppSelector } from '@/store';
import { fusionAuthUserEmailSelector, loginUser, logoutUser } from '@/store/auth/authSlice';
import { clearState } from '@/store/rootReducer';
import { userInfoLoadingSelector, userInfoSelector } from '@/store/user/userSelectors';
import { loadUser, removeUser, setIsVerified } from '@/store/user/userSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { openInAppBrowser } from '@/utils/linkOpeners';

import { ContactModal } from './ContactModal';
import { CreditCardDashboardCard } from './CreditCardDashboardCard';
import { IdnowDemo } from './IdnowDemo';
import { TestID_DemoScreen, demoButtonTestID, tenantReportShortcutLabel } from './testIds';

const sampleScores = [
  { scoreValue: 28, scoreEvaluationText: 'Ungenügend' },
  { scoreValue: 45, scoreEvaluationText: 'Ausreichend' },
  { scoreValue: 87, scoreEvaluationText: 'Akzeptabel' },
  { scoreValue: 97, scoreEvaluationText: 'Gut' },
  { scoreValue: 99, scoreEvaluationText: 'Hervorragend' },
];

const sampleList = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
  { label: 'Three', value: '3' },
  { label: 'Four', value: '4' },
  { label: 'Five', value: '5' },
];

const sampleNotices = [
  {
    type: NotificationWidgetType.TIME,
    content: 'Keine 3 Minuten mehr, bis du deine Bonität siehst. Gib jetzt einfach deine persönlichen Daten ein, um deinen Score freizuschalten!',
  },
  { type: NotificationWidgetType.TIME, content: 'Fast fertig! Um dir deine Bonität anzeigen zu können, benötigen wir noch ein paar weitere Angaben.' },
  {
    type: NotificationWidgetType.ERROR,
    content: 'Die Identifizierung mittels IDNow ist leider fehlgeschlagen. Bitte versuche es alternativ mit deinem Bankkonto.',
  },
  {
    type: NotificationWidgetType.ERROR,
    content: 'Die Identifizierung mittels Bankkonto ist leider fehlgeschlagen. Bitte versuche es alternativ mit deinem Personalausweis und Selfie.',
  },
  { type: NotificationWidgetType.SUCCESS, content: 'Deine Identität wurde erfolgreich bestätigt !' },
];

type PushedRoute = {
  [Name in keyof AppParamList]: { label: string; route: Name; params?: AppParamList[Name] };
}[keyof AppParamList];

// Shortcuts that open a new entry on every press.
const pushedShortcuts: PushedRoute[] = [
  { label: 'BankDOBAddress Screen', route: R.BankDOBAddressScreen },
  { label: 'IDnowsuccess Screen', route: R.IDnowSuccessScreen },
  { label: 'Bank Verify failure screen', route: R.IdentificationMethodSelectionScreen, params: { error: true } },
  { label: 'IDnow Verify failure screen', route: R.BankAISConsentScreen, params: { error: true } },
  { label: 'IDnowPending Screen', route: R.IDnowPendingScreen },
  { label: 'IDnowIncompleteDataForm Screen', route: R.IDnowIncompleteDataFormScreen },
];

const sampleButtons: (AppButtonProps & { text: string; message?: string })[] = [
  { text: 'Primary Button medium disabled', type: 'primary', size: 'md', disabled: true, message: 'Primary Button medium disabled pressed' },
  { text: 'Secondary Button small', type: 'secondary', size: 'sm', message: 'Secondary Button small pressed' },
  { text: 'Secondary Button large disabled', type: 'secondary', size: 'lg', disabled: true, message: 'Secondary Button large disabled pressed' },
  { text: 'Link Button large', type: 'link', size: 'lg', message: ' Link Button large pressed' },
  { text: 'Link Button small disabled', type: 'link', size: 'sm', disabled: true, message: 'Disabled Link Button small pressed' },
  { text: 'Link Button with start icon', type: 'link', size: 'lg', message: ' Link Button with start icon', startIcon: <ExternalLinkIcon /> },
];

const sharedTextFields: { type: AppTextInputType; label: string; error?: boolean; errorMessage?: string }[] = [
  { type: 'secure', label: 'Password' },
  { type: 'mobile', label: 'Mobile' },
  { type: 'default', label: 'Error', error: true, errorMessage: 'Error message' },
  { type: 'email', label: 'Email address' },
];

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{title}</AppText>
      {children}
      <View style={styles.rule} />
    </View>
  );
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.textButton} onPress={onPress} accessibilityRole="button" testID={demoButtonTestID(label)}>
      <AppText style={styles.textButtonLabel}>{label}</AppText>
    </TouchableOpacity>
  );
}

// A gallery for developers, reached only by its route name in builds with developer tools: the
// shared controls with sample values, sample store actions and shortcuts into the identification
// flow. Its texts are developer labels, not catalogue texts.
export function DemoScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const email = useAppSelector(fusionAuthUserEmailSelector);
  const userInfo = useAppSelector(userInfoSelector);
  const isLoadingUser = useAppSelector(userInfoLoadingSelector);

  const [isModalVisible, setIsModalVisible] = useState(false);
  const [checked, setChecked] = useState(false);
  const [toggled, setToggled] = useState(false);
  const [radio, setRadio] = useState('first');
  const [sharedText, setSharedText] = useState('');
  const [selectedValue, setSelectedValue] = useState('');

  const { demoLoginEmail, demoLoginPassword, demoWebPageUrl } = buildSettings.developer;

  const login = () => {
    if (!demoLoginEmail || !demoLoginPassword) {
      console.warn('DemoScreen: DEMO_LOGIN_EMAIL and DEMO_LOGIN_PASSWORD are not set in this build.');
      return;
    }
    void dispatch(loginUser({ username: demoLoginEmail, password: demoLoginPassword }));
  };
  const logout = async () => {
    await dispatch(logoutUser());
  };
  const unverify = () => {
    dispatch(setIsVerified(false));
    navigation.navigate(R.IdentificationMethodSelectionScreen);
  };

  let userLine = '';
  if (isLoadingUser) userLine = 'Loading...';
  else if (userInfo) userLine = `${userInfo.firstName} ${userInfo.lastName}`;

  const toggleChecked = () => setChecked((value) => !value);
  const changeSharedText = (text?: string) => setSharedText(text ?? '');

  return (
    <AppLayout noSafeArea={false} addTopInset noPadding>
      <View testID={TestID_DemoScreen}>
        <Section title="Schufa Basis score">
          {sampleScores.map((sample) => (
            <SchufaBasisScore key={sample.scoreValue} {...sample} containerStyles={{ width }} />
          ))}
        </Section>
        <View style={styles.stepper}>
          <RegistrationStepper label="Identifikation" totalStages={4} currentStageIndex={1} screenName={R.DemoScreen} goToPrevious={() => undefined} />
        </View>
        <ScrollView contentContainerStyle={styles.nested}>
          <View style={styles.column}>
            <Section title="Clear All State">
              <TextButton label="Clear State" onPress={() => dispatch(clearState())} />
            </Section>
            <Section title="Fusion Auth User Demo">{email ? <AppText style={styles.line}>{`Email: ${email}`}</AppText> : null}</Section>
            <Section title="User Demo">
              <TextButton label="Load User" onPress={() => void dispatch(loadUser())} />
              <TextButton label="Remove User" onPress={() => dispatch(removeUser())} />
              <TextButton label="Unverify User" onPress={unverify} />
              <AppText style={styles.line} textProps={{ testID: demoButtonTestID('User line') }}>
                {userLine}
              </AppText>
            </Section>
            <Section title="Auth Demo">
              <TextButton label="Login" onPress={login} />
              <TextButton label="Logout" onPress={() => void logout()} />
            </Section>
            <Section title="Navigation Demo">
              <TextButton label="Go to Settings" onPress={() => navigation.navigate(R.SettingsScreen)} />
              {pushedShortcuts.map(({ label, route, params }) => (
                <AppButton
                  key={label}
                  type="primary"
                  size="md"
                  text={label}
                  style={styles.textButton}
                  testID={demoButtonTestID(label)}
                  onPress={() => (navigation.push as (name: string, params?: object) => void)(route, params)}
                />
              ))}
              {/* The report screen lives in the credit tool stack of the tabs, not in this stack:
                  the shortcut opens it there, as every other way into it does. */}
              <AppButton
                type="primary"
                size="md"
                text={tenantReportShortcutLabel}
                style={styles.textButton}
                testID={demoButtonTestID(tenantReportShortcutLabel)}
                onPress={() => navigation.navigate(R.CreditToolKitNavigationStack, { screen: R.SchufaLLCPurchaseScreen })}
              />
            </Section>
            <Section title="In App Browser Demo">
              <TextButton label="Open InApp browser" onPress={() => void openInAppBrowser(externalLinks.privacyPolicyUrl)} />
            </Section>
            <Section title="Buttons Demo">
              <AppButton type="primary" size="lg" text="Open Modal" testID={demoButtonTestID('Open Modal')} onPress={() => setIsModalVisible(true)} />
              <ContactModal visible={isModalVisible} setVisible={setIsModalVisible} />
              <AppButton
                type="primary"
                size="lg"
                text="Confirm Email Screen"
                testID={demoButtonTestID('Confirm Email Screen')}
                onPress={() => navigation.navigate(R.ConfirmEmailScreen)}
              />
              {sampleButtons.map(({ message, ...button }) => (
                <AppButton key={button.text} {...button} testID={demoButtonTestID(button.text)} onPress={() => console.log(message)} />
              ))}
            </Section>
            <Section title="notification Component">
              {sampleNotices.map((notice) => (
                <NotificationWidget key={notice.content} type={notice.type} content={notice.content} />
              ))}
            </Section>
            <Section title="Checkbox, Toggle, Radio button demo">
              <View style={styles.controlRow}>
                <AppCheckBox value={checked} onPress={toggleChecked} color={theme.colors.nuvoraGreen} />
                <AppCheckBox disabled />
              </View>
              <View style={styles.controlRow}>
                <AppCheckBox boxType="circle" value={checked} onPress={toggleChecked} color={theme.colors.nuvoraGreen} />
                <AppCheckBox boxType="circle" disabled />
              </View>
              <View style={styles.controlRow}>
                <AppToggleButton value={toggled} onToggleSwitch={() => setToggled((value) => !value)} />
                <AppToggleButton disabled />
              </View>
              <View style={styles.controlRow}>
                {['first', 'second'].map((value) => (
                  <AppRadioButton key={value} value={value} status={radio === value ? 'checked' : 'unchecked'} onPress={setRadio} />
                ))}
                <AppRadioButton value="third" status="unchecked" disabled />
              </View>
            </Section>
            <Section title="Text Input Demo">
              <AppTextInput type="default" label="Enabled" value={sharedText} onChangeText={changeSharedText} style={styles.inset} />
              <AppTextInput type="default" label="Disabled" disabled style={styles.inset} />
              {sharedTextFields.map((field) => (
                <AppTextInput key={field.label} {...field} value={sharedText} onChangeText={changeSharedText} style={styles.inset} />
              ))}
              <AppOTPInput />
              <AppOTPInput hasError errorMessage="Code ungültig" />
            </Section>
            <Section title="Loader Demo">
              <View style={styles.loaders}>
                <Loader size={25} />
                <Loader size={50} />
                <Loader size={75} />
                <Loader />
              </View>
            </Section>
            <Section title="Dashboard Card Demo">
              <CreditCardDashboardCard />
            </Section>
            <Section title="DropDown demo">
              <View style={styles.dropDowns}>
                <AppDropDown
                  label="Select item"
                  data={sampleList}
                  selectedValue={selectedValue}
                  onChangeItem={(item) => setSelectedValue(item.value)}
                  style={styles.inset}
                />
                <AppDropDown
                  label="Error DropDown"
                  errorMessage="Error Message"
                  data={sampleList}
                  selectedValue={selectedValue}
                  onChangeItem={(item) => setSelectedValue(item.value)}
                  style={styles.inset}
                />
                <AppDropDown label="Disabled Dropdown" disabled style={styles.inset} />
              </View>
            </Section>
            <Section title="Idnow demo">
              <IdnowDemo />
            </Section>
            <Section title="Iframe Demo">
              {demoWebPageUrl ? (
                <Iframe webViewURL={demoWebPageUrl} webViewStyle={{ width, height: verticalScale(520) }} />
              ) : (
                <AppText style={styles.line}>DEMO_WEB_PAGE_URL is not set in this build.</AppText>
              )}
            </Section>
            <Section title="Footer Demo">
              <LegalFooter />
            </Section>
          </View>
          <RegistrationFooter />
        </ScrollView>
      </View>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: verticalScale(12) },
  heading: {
    textAlign: 'center',
    fontFamily: theme.fontFamily.bodyFont,
    color: theme.colors.black,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    fontWeight: theme.fontWeight.fontWeight_bold,
    textDecorationLine: 'underline',
    marginBottom: verticalScale(10),
  },
  rule: { height: 2, backgroundColor: theme.colors.nuvoraGreen, marginTop: verticalScale(10) },
  stepper: { paddingHorizontal: horizontalScale(20) },
  nested: { paddingTop: horizontalScale(20) },
  column: { paddingHorizontal: horizontalScale(20) },
  textButton: {
    backgroundColor: theme.colors.nuvoraGreen,
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    marginTop: verticalScale(10),
  },
  textButtonLabel: { textAlign: 'center', color: theme.colors.black, fontFamily: theme.fontFamily.bodyFont },
  line: { marginTop: verticalScale(10) },
  controlRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: verticalScale(10) },
  inset: { marginHorizontal: horizontalScale(40) },
  loaders: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dropDowns: { marginBottom: 20 },
});
