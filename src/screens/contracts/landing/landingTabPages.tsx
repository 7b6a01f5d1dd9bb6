/*
 * Renders the three tab pages of the contract wallet's landing page inside one common frame. Each
 * page hands the frame its test id, heading id and section name, with its own content as children;
 * the frame sets the heading above and the add button below. No state is held here, and which page
 * is shown is decided by whoever renders them. Texts are message ids resolved through react-intl,
 * so a provider is needed above.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppText } from '@/components/text/AppText';
import { icons, type IconComponent } from '@/icons';
import { VideoPlayer } from '@/platform/videoPlayer';
import { horizontalScale, theme, verticalScale } from '@/theme';

import {
  TestID_Contract_Checker_Components,
  TestID_HowItsWorks_Component,
  TestID_Security_Component,
  TestID_YouTube_Video_Player,
} from '../testIds';
import { LandingAddButton } from './LandingAddButton';

// The explainer video of the wallet, served from the content host.
export const contractWalletVideoUrl = 'https://cdn.nuvora.de/videos/contract-wallet-explainer.mp4';

const safeguardPicture = require('@/assets/images/safeguarddata.png');

// What every tab shows: its heading, its own content and the add button of its part.
function TabPage({
  testID,
  headingKey,
  addKey = 'contractWallet.heroSection.button',
  section,
  children,
}: {
  /**
   * Goes on the root of the page, so finding it in a test means that this tab is the one rendered.
   */
  testID: string;
  headingKey: string;
  /**
   * Message id of the button's text. The security page passes its own; the other two leave it out
   * and get the default, the hero's text.
   */
  addKey?: string;
  /**
   * Ends the test id of the add button and has no effect on what the user sees.
   */
  section: string;
  /**
   * Placed directly in the column, without a wrapper, so its `gap` of 16 before scaling also
   * separates the single cards or paragraphs of a mapped list.
   */
  children: ReactNode;
}) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.tabContent} testID={testID}>
      <AppText style={styles.sectionHeading}>{formatMessage({ id: headingKey })}</AppText>
      {children}
      <LandingAddButton textKey={addKey} section={section} />
    </View>
  );
}

/**
 * `titleKey` and `textKey` are message ids, resolved when the card is drawn, so the list below can
 * be built outside any component, where hooks cannot be called.
 */
type Step = { number: string; Picture: IconComponent; titleKey: string; textKey: string };

/**
 * Array order is page order. `number` is both the badge text and the React key, so it has to stay
 * unique and be adjusted by hand when steps are moved.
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
 * Has its own `useIntl` call, so the video page can use it without resolving any text itself.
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
 * Passes two children, the array of cards and the closing text. The array needs keys, which come
 * from the step number; the closing text has a fixed place and needs none.
 */
export function HowItsWork() {
  const { formatMessage } = useIntl();
  return (
    <TabPage testID={TestID_HowItsWorks_Component} headingKey="contractWallet.howItsWork.section.top.heading" section="HowItsWork">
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
    </TabPage>
  );
}

/**
 * The player exists while this page is mounted, and rendering another page in its place unmounts
 * it. Its box has a test id of its own, apart from the page's.
 */
export function LookAtIt() {
  return (
    <TabPage testID={TestID_Contract_Checker_Components} headingKey="contractWallet.youtube.section2.heading" section="LookAtIt">
      <View style={styles.videoBox} testID={TestID_YouTube_Video_Player}>
        <VideoPlayer source={contractWalletVideoUrl} style={styles.video} />
      </View>
      <BottomText />
    </TabPage>
  );
}

/**
 * `accessibilityIgnoresInvertColors` keeps the picture in its real colours when iOS inverts the
 * screen. The three paragraph ids are completed at run time, 'paragraph1' giving
 * contractWallet.info.tabs.security.paragraph1, so the messages must keep these endings.
 */
export function Security() {
  const { formatMessage } = useIntl();
  return (
    <TabPage
      testID={TestID_Security_Component}
      headingKey="contractWallet.info.tabs.security.title"
      addKey="contractWallet.heroSection.security.button"
      section="Security"
    >
      <Image accessibilityIgnoresInvertColors source={safeguardPicture} style={styles.safeguard} resizeMode="contain" />
      {['paragraph1', 'paragraph2', 'paragraph3'].map((paragraph) => (
        <AppText key={paragraph} textType="light" style={styles.centredText}>
          {formatMessage({ id: `contractWallet.info.tabs.security.${paragraph}` })}
        </AppText>
      ))}
    </TabPage>
  );
}

/**
 * Width and minimum height of a card are the same scaled 337, so it is at least square and grows
 * with longer text. The padding of 16 on both sides leaves 305 of the width for its content, less
 * the hairline borders. The video's `maxHeight` of 225 overrides its height of 255 and matches the
 * box around it.
 */
const styles = StyleSheet.create({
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
