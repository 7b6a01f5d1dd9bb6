/*
 * Stacks sample sections in one scrolling page, most of them self-contained components from the
 * demoScreen folder. This component holds no state of its own; it supplies fixed sample values,
 * the window width and the developer settings. The score charts and the stepper come first, and
 * the other sections follow in a padded column inside a ScrollView. Links to outside pages go
 * through useOutsidePage, as in the contact dialog.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import Iframe from '@/components/iframe/Iframe';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import * as R from '@/navigation/routes';
import { buildSettings } from '@/platform/buildSettings';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { RegistrationFooter } from '@/screens/registration/RegistrationFooter';
import { RegistrationStepper } from '@/screens/registration/RegistrationStepper';
import { SchufaBasisScore } from '@/screens/schufa/basisScore';
import { horizontalScale, verticalScale } from '@/theme';
import { openInAppBrowser } from '@/utils/linkOpeners';

import { CreditCardDashboardCard } from './CreditCardDashboardCard';
import { ButtonsDemo } from './demoScreen/ButtonsDemo';
import { DemoSection, DemoTextButton, demoStyles } from './demoScreen/DemoSection';
import { DropDownDemo } from './demoScreen/DropDownDemo';
import { NavigationDemo } from './demoScreen/NavigationDemo';
import { NoticesDemo } from './demoScreen/NoticesDemo';
import { SelectionDemo } from './demoScreen/SelectionDemo';
import { StoreDemos } from './demoScreen/StoreDemos';
import { TextInputDemo } from './demoScreen/TextInputDemo';
import { IdnowDemo } from './IdnowDemo';
import { TestID_DemoScreen } from './testIds';

/**
 * One sample for each of the five colour bands, in rising order; 87 falls in the third and 97 in
 * the fourth. The screen's test compares the colours in this order, and the score is also the
 * React key, so the values must stay distinct.
 */
const sampleScores = [
  { scoreValue: 28, scoreEvaluationText: 'Ungenügend' },
  { scoreValue: 45, scoreEvaluationText: 'Ausreichend' },
  { scoreValue: 87, scoreEvaluationText: 'Akzeptabel' },
  { scoreValue: 97, scoreEvaluationText: 'Gut' },
  { scoreValue: 99, scoreEvaluationText: 'Hervorragend' },
];

// A gallery for developers, reached only by its route name in builds with developer tools: the
// shared controls with sample values, sample store actions and shortcuts into the identification
// flow. Its texts are developer labels, not catalogue texts.
export function DemoScreen() {
  const openOutside = useOutsidePage();
  // The hook renders the screen again when the window changes size, for example on rotation, so
  // the charts and the web page follow the new width.
  const { width } = useWindowDimensions();
  // Read on each render from the build settings. An unset address is no error: the iframe section
  // then shows a line naming the missing setting.
  const { demoWebPageUrl } = buildSettings.developer;

  // The stepper only shows a state, stage index 1 of 4, so its way back does nothing. The last
  // Loader gets no size on purpose of the comparison: it shows the component's default beside 25,
  // 50 and 75. RegistrationFooter stands outside the padded column and so keeps the full width,
  // while LegalFooter is shown inside it.
  return (
    <AppLayout noSafeArea={false} addTopInset noPadding>
      <View testID={TestID_DemoScreen}>
        <DemoSection title="Schufa Basis score">
          {sampleScores.map((sample) => (
            <SchufaBasisScore key={sample.scoreValue} {...sample} containerStyles={{ width }} />
          ))}
        </DemoSection>
        <View style={styles.stepper}>
          <RegistrationStepper label="Identifikation" totalStages={4} currentStageIndex={1} screenName={R.DemoScreen} goToPrevious={() => undefined} />
        </View>
        <ScrollView contentContainerStyle={styles.nested}>
          <View style={styles.column}>
            <StoreDemos />
            <NavigationDemo />
            <DemoSection title="In App Browser Demo">
              <DemoTextButton label="Open InApp browser" onPress={() => openOutside(() => openInAppBrowser(externalLinks.privacyPolicyUrl))} />
            </DemoSection>
            <ButtonsDemo />
            <NoticesDemo />
            <SelectionDemo />
            <TextInputDemo />
            <DemoSection title="Loader Demo">
              <View style={styles.loaders}>
                <Loader size={25} />
                <Loader size={50} />
                <Loader size={75} />
                <Loader />
              </View>
            </DemoSection>
            <DemoSection title="Dashboard Card Demo">
              <CreditCardDashboardCard />
            </DemoSection>
            <DropDownDemo />
            <DemoSection title="Idnow demo">
              <IdnowDemo />
            </DemoSection>
            <DemoSection title="Iframe Demo">
              {demoWebPageUrl ? (
                <Iframe webViewURL={demoWebPageUrl} webViewStyle={{ width, height: verticalScale(520) }} />
              ) : (
                <AppText style={demoStyles.line}>DEMO_WEB_PAGE_URL is not set in this build.</AppText>
              )}
            </DemoSection>
            <DemoSection title="Footer Demo">
              <LegalFooter />
            </DemoSection>
          </View>
          <RegistrationFooter />
        </ScrollView>
      </View>
    </AppLayout>
  );
}

/**
 * The side padding sits on the column and the stepper, not on the scroll content, which is what
 * leaves the charts and the closing footer unpadded.
 */
const styles = StyleSheet.create({
  stepper: { paddingHorizontal: horizontalScale(20) },
  nested: { paddingTop: horizontalScale(20) },
  column: { paddingHorizontal: horizontalScale(20) },
  loaders: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
