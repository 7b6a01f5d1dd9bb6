/*
 * Builds the landing page of the contract wallet from a hero block and a row of three tabs with
 * the chosen tab's content below it. The chosen tab is the one piece of state here: pressing a tab
 * sets it, and the component looked up for it is rendered under the row. Texts are message ids
 * resolved through react-intl, so an intl provider has to stand above these components. The add
 * buttons share one hook for the press and differ in their text and in the end of their test id.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { icons, type IconComponent } from '@/icons';
import { VideoPlayer } from '@/platform/videoPlayer';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { useLandingAdd } from './useLandingAdd';
import {
  TestID_Hero_Component,
  TestID_HeroTopSection_Container,
  TestID_HowItsWorks_Component,
  TestID_Contract_Checker_Components,
  TestID_YouTube_Video_Player,
  TestID_Security_Component,
  TestID_Landing_AddButton,
  TestID_Landing_Tab,
} from '../testIds';

export {
  TestID_Hero_Component,
  TestID_HeroTopSection_Container,
  TestID_HowItsWorks_Component,
  TestID_Contract_Checker_Components,
  TestID_Contract_Checker_Heading,
  TestID_Contract_Checker_Button,
  TestID_YouTube_Video_Player,
  TestID_Security_Component,
  TestID_Landing_AddButton,
  TestID_Landing_Tab,
} from '../testIds';

// The explainer video of the wallet, served from the content host.
export const contractWalletVideoUrl = 'https://cdn.nuvora.de/videos/contract-wallet-explainer.mp4';

/**
 * Metro resolves `require` for assets while bundling, so the path has to stay a literal string. On
 * Android, React Native plays a GIF's frames if Fresco's GIF module is part of the build.
 */
const walletAnimation = require('@/assets/images/contractWalletGif.gif');
const safeguardPicture = require('@/assets/images/safeguarddata.png');

/**
 * Worked out once, when the module loads, and not again on a render.
 */
const BUTTON_WIDTH = horizontalScale(337);

/**
 * `textKey` is a message id, not the text itself. `section` goes straight onto the test id prefix
 * with no separator, so "Hero" gives the prefix followed by Hero; tests that look for a button
 * depend on these endings. `styles` stands at the end of the file and can be used here because it
 * is read at render time, after the module has finished loading.
 */
function AddButton({ textKey, section }: { textKey: string; section: string }) {
  const { formatMessage } = useIntl();
  // The handler starts the tracking event without waiting for it and then navigates, so the add
  // screen does not depend on the event having been sent.
  const add = useLandingAdd();
  return (
    <AppButton
      text={formatMessage({ id: textKey })}
      onPress={add}
      style={styles.button}
      testID={`${TestID_Landing_AddButton}${section}`}
    />
  );
}

/**
 * The coloured band is placed absolutely and takes no room in the layout, which leaves the whole
 * picture area to the animation. The band comes before the image because React Native draws later
 * siblings over earlier ones; the other way round it would cover the animation.
 */
export function HeroSection() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.hero} testID={TestID_Hero_Component}>
      <AppText style={styles.heading}>{formatMessage({ id: 'contractWallet.heroSection.typography' })}</AppText>
      <AppText style={styles.heading}>{formatMessage({ id: 'contractWallet.heroSection.heading' })}</AppText>
      <AppText textType="light" style={styles.paragraph}>
        {formatMessage({ id: 'contractWallet.heroSection.heading.typography1' })}
      </AppText>
      <AppText textType="light" style={styles.paragraph}>
        {formatMessage({ id: 'contractWallet.heroSection.heading.typography2' })}
      </AppText>
      <AddButton textKey="contractWallet.heroSection.button" section="Hero" />
      <View style={styles.pictureArea}>
        <View style={styles.band} />
        <Image source={walletAnimation} style={styles.animation} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * `number` is a string because it serves as the text in the badge and as the React key. `Picture`
 * needs its capital letter: JSX takes a lower-case tag for a built-in element, not for a component
 * held in a variable.
 */
type Step = { number: string; Picture: IconComponent; titleKey: string; textKey: string };

/**
 * The cards appear in the order of this array, while the numbers are written by hand, so a step
 * put in between means renumbering the ones after it. Two equal numbers would also clash as keys.
 * The message ids of the first step carry no digit; those of the second and third end in 2 and 3.
 */
const steps: Step[] = [
  {
    number: '1',
    Picture: icons.ContractWalletContractsIcon,
    titleKey: 'contractWallet.howItsWork.section.heading',
    textKey: 'contractWallet.howItsWork.section.title',
  },
  {
    number: '2',
    Picture: icons.ContractWalletOffersIcon,
    titleKey: 'contractWallet.howItsWork.section.heading2',
    textKey: 'contractWallet.howItsWork.section.title2',
  },
  {
    number: '3',
    Picture: icons.ContractWalletControlIcon,
    titleKey: 'contractWallet.howItsWork.section.heading3',
    textKey: 'contractWallet.howItsWork.section.title3',
  },
];

/**
 * Shared by the steps tab and the video tab, so a change of this text shows on both; the security
 * tab does not use it.
 */
function BottomText() {
  const { formatMessage } = useIntl();
  return (
    <AppText textType="light" style={styles.centredText}>
      {formatMessage({ id: 'contractWallet.howItsWork.section.bottom.text' })}
    </AppText>
  );
}

/**
 * Draws one card per entry of `steps`, then the shared closing text and the button.
 * `appShadowStyle` comes second in the style array, so it wins wherever it sets the same property
 * as `stepCard`.
 */
export function HowItsWork() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.tabContent} testID={TestID_HowItsWorks_Component}>
      <AppText style={styles.sectionHeading}>{formatMessage({ id: 'contractWallet.howItsWork.section.top.heading' })}</AppText>
      {steps.map(({ number, Picture, titleKey, textKey }) => (
        <View key={number} style={[styles.stepCard, appShadowStyle]}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{number}</AppText>
          </View>
          <View style={styles.stepBody}>
            <Picture />
            <AppText style={styles.stepTitle}>{formatMessage({ id: titleKey })}</AppText>
            <AppText textType="light" style={styles.centredText}>
              {formatMessage({ id: textKey })}
            </AppText>
          </View>
        </View>
      ))}
      <BottomText />
      <AddButton textKey="contractWallet.heroSection.button" section="HowItsWork" />
    </View>
  );
}

/**
 * The names of the test ids say little about what is shown here: the Contract_Checker id marks the
 * root of the video tab, and the YouTube id marks the box around a player that is given an mp4
 * address.
 */
export function LookAtIt() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.tabContent} testID={TestID_Contract_Checker_Components}>
      <AppText style={styles.sectionHeading}>{formatMessage({ id: 'contractWallet.youtube.section2.heading' })}</AppText>
      <View style={styles.videoBox} testID={TestID_YouTube_Video_Player}>
        <VideoPlayer source={contractWalletVideoUrl} style={styles.video} />
      </View>
      <BottomText />
      <AddButton textKey="contractWallet.heroSection.button" section="LookAtIt" />
    </View>
  );
}

/**
 * The paragraph ids are put together at run time: 'paragraph2' becomes
 * contractWallet.info.tabs.security.paragraph2. A search for the full id therefore finds nothing
 * here, and a further paragraph needs both a new entry in the array and its message. The button
 * has its own text key, unlike the other sections, which share the hero's.
 */
export function Security() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.tabContent} testID={TestID_Security_Component}>
      <AppText style={styles.sectionHeading}>{formatMessage({ id: 'contractWallet.info.tabs.security.title' })}</AppText>
      <Image source={safeguardPicture} style={styles.safeguard} resizeMode="contain" />
      {['paragraph1', 'paragraph2', 'paragraph3'].map((paragraph) => (
        <AppText key={paragraph} textType="light" style={styles.centredText}>
          {formatMessage({ id: `contractWallet.info.tabs.security.${paragraph}` })}
        </AppText>
      ))}
      <AddButton textKey="contractWallet.heroSection.security.button" section="Security" />
    </View>
  );
}

/**
 * Each value does three jobs: it is the state of the tab row, the key into `tabContent` and the
 * end of the tab's test id. Renaming one reaches all three.
 */
export type HeroTab = 'HowItsWork' | 'LookAtIt' | 'Security';

/**
 * Order of the tabs from left to right. The compiler does not check this list for completeness: a
 * new `HeroTab` value without an entry here would compile but have no tab to press.
 */
const tabs: { value: HeroTab; labelKey: string }[] = [
  { value: 'HowItsWork', labelKey: 'contractWallet.heroSection.top.tabs1' },
  { value: 'LookAtIt', labelKey: 'contractWallet.heroSection.top.tabs2' },
  { value: 'Security', labelKey: 'contractWallet.heroSection.top.tabs3' },
];

/**
 * The shorthand makes the function names the keys, so they must match the `HeroTab` values.
 * `Record` turns a missing component into a compile error.
 */
const tabContent: Record<HeroTab, () => React.JSX.Element> = { HowItsWork, LookAtIt, Security };

// Three tabs; only the active one's content exists, so the video player is there only on its tab.
export function HeroTabsSection() {
  const { formatMessage } = useIntl();
  // The choice lives as long as this component is mounted; a fresh mount starts on the steps
  // again.
  const [active, setActive] = useState<HeroTab>('HowItsWork');
  // Another tab means another component type in the same place, so React unmounts the old content
  // together with any state inside it instead of updating it.
  const Content = tabContent[active];

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on every render, and React would remount all the tabs each time. The bar is
  // there on every tab and merely changes colour: with 'LookAtIt' active its bar is green and the
  // other two stay transparent, so the labels do not move. For those two the second style is
  // `false`, which React Native ignores.
  const renderTab = (value: HeroTab, labelKey: string) => (
    <Pressable
      key={value}
      style={styles.tab}
      onPress={() => setActive(value)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active === value }}
      testID={`${TestID_Landing_Tab}${value}`}
    >
      <AppText style={styles.tabLabel}>{formatMessage({ id: labelKey })}</AppText>
      <View style={[styles.tabBar, active === value && styles.activeTabBar]} />
    </Pressable>
  );

  return (
    <View>
      <View style={styles.tabs} testID={TestID_HeroTopSection_Container}>
        {tabs.map(({ value, labelKey }) => renderTab(value, labelKey))}
      </View>
      <Content />
    </View>
  );
}

/**
 * Before scaling, the band starts at 80 and is 138 high, so it ends at 218, 8 below the picture
 * area of 210. The animation takes the full height of 210 and a width of about 326 (210 × 400 /
 * 258), capped at the area's width. The video asks for a height of 255 but is held to 225, the
 * height of its box.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24), gap: verticalScale(12) },
  heading: { fontSize: horizontalScale(theme.fontSize.fontSize_18), fontWeight: theme.fontWeight.fontWeight_700, textAlign: 'center' },
  paragraph: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center' },
  button: { width: BUTTON_WIDTH, alignSelf: 'center' },
  pictureArea: { height: verticalScale(210), alignSelf: 'stretch', alignItems: 'center' },
  band: {
    position: 'absolute',
    top: verticalScale(80),
    left: 0,
    right: 0,
    height: verticalScale(138),
    backgroundColor: theme.colors.SHAMROCK,
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
  },
  // The 400 × 258 picture scaled to fit the area.
  animation: { height: '100%', aspectRatio: 400 / 258, maxWidth: '100%' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.skeletonBg,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: verticalScale(12) },
  tabLabel: { fontSize: horizontalScale(theme.fontSize.fontSize_12), color: theme.colors.black, paddingBottom: verticalScale(10) },
  tabBar: { height: 2, alignSelf: 'stretch', backgroundColor: theme.colors.transparent },
  activeTabBar: { backgroundColor: theme.colors.SHAMROCK },
  tabContent: { alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(24), gap: verticalScale(16) },
  sectionHeading: { fontSize: horizontalScale(theme.fontSize.fontSize_16), fontWeight: theme.fontWeight.fontWeight_700, textAlign: 'center' },
  stepCard: {
    width: horizontalScale(337),
    minHeight: horizontalScale(337),
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.skeletonBg,
    borderRadius: 6,
    padding: horizontalScale(16),
  },
  badge: {
    width: horizontalScale(40),
    height: verticalScale(36),
    borderRadius: 6,
    backgroundColor: theme.colors.SHAMROCK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.white, fontWeight: theme.fontWeight.fontWeight_700 },
  stepBody: { alignItems: 'center', gap: verticalScale(12), marginTop: verticalScale(12) },
  stepTitle: { fontSize: horizontalScale(theme.fontSize.fontSize_16), fontWeight: theme.fontWeight.fontWeight_700, textAlign: 'center' },
  centredText: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center' },
  videoBox: { height: verticalScale(225), alignItems: 'center', justifyContent: 'center' },
  video: { width: horizontalScale(337), height: verticalScale(255), maxHeight: verticalScale(225) },
  safeguard: { width: horizontalScale(210), height: horizontalScale(210) },
});
