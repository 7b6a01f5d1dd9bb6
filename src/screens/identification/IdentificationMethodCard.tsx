/*
 * Draws one identification method as a card that folds open and shut. The selection is shared and
 * belongs to the parent, while whether the selected card is folded open is the card's own state. A
 * header press changes both, a change of selection resets the card's state during rendering, and
 * an effect passes the result to the shared value that animates the body. Starting and the
 * requirement sheet are left to the parent's callbacks.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from '@/platform/animation';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { IdentificationAccordionItem } from './IdentificationAccordionItem';
import { Identificationtype } from './identificationTypes';
import { cardInfoButtonTestID, cardStartButtonTestID, TestID_AccordionToggleCta } from './testIds';

/**
 * Holds message ids, not texts; they are translated while rendering. The Record type forces an
 * entry for a newly added method. Within a card the benefit ids must differ, as they also serve as
 * list keys.
 */
const cardTexts: Record<Identificationtype, { title: string; benefits: string[] }> = {
  eID: {
    title: 'identificationMethodSelection.eid.title',
    benefits: [
      'identificationMethodSelection.eid.benefits.1',
      'identificationMethodSelection.eid.benefits.2',
      'identificationMethodSelection.eid.benefits.3',
    ],
  },
  autoIdent: {
    title: 'identificationMethodSelection.idnow.title',
    benefits: ['identificationMethodSelection.idnow.benefits.1', 'identificationMethodSelection.idnow.benefits.2'],
  },
  // The bank card promises what the video card does.
  bank: {
    title: 'identificationMethodSelection.bank.title',
    benefits: ['identificationMethodSelection.idnow.benefits.1', 'identificationMethodSelection.idnow.benefits.2'],
  },
};

/**
 * The parent has to pass the same selection and setter to all its cards, because a card closes by
 * seeing that another method was selected.
 */
export type IdentificationMethodCardProps = {
  type: Identificationtype;
  selectedMethod: Identificationtype;
  /**
   * Called on every header press, also on one that closes the card, so the setter must cope with
   * the method that is already selected.
   */
  setSelectedMethod: (method: Identificationtype) => void;
  onOpenRequirementBottomSheet: (method: Identificationtype) => void;
  /**
   * Gets no method, unlike the sheet callback: the parent has to start the one that is currently
   * selected.
   */
  onStartIdentification: () => void;
};

// One method's card: a header that opens and closes it, its benefits and its start button. Only the
// selected card can be open, so a card's start button always starts that card's method.
export function IdentificationMethodCard({
  type,
  selectedMethod,
  setSelectedMethod,
  onOpenRequirementBottomSheet,
  onStartIdentification,
}: IdentificationMethodCardProps) {
  const { formatMessage } = useIntl();
  // The card selected at first starts open, and the shared value below starts with the same answer
  // so that the body does not unfold on opening the screen.
  const [expanded, setExpanded] = useState(selectedMethod === type);
  // Remembers the selection this card last reacted to, which is how a change made by another card
  // is noticed.
  const [seenSelection, setSeenSelection] = useState(selectedMethod);
  const isExpanded = useSharedValue(selectedMethod === type);

  // A newly selected card opens; every other card closes.
  if (seenSelection !== selectedMethod) {
    // Setting state while rendering makes React render again at once, before the old state is
    // shown. This line has to be there, or the condition would stay true and the rendering would
    // loop. Going from autoIdent to bank, the autoIdent card gets false and the bank card true.
    setSeenSelection(selectedMethod);
    setExpanded(selectedMethod === type);
  }

  // The animation reads a shared value, which is written here after the render and not during it.
  useEffect(() => {
    isExpanded.set(expanded);
  }, [expanded, isExpanded]);

  const onHeaderPress = () => {
    // Pressing the selected card leaves the selection as it is, so the block above does not run
    // and this toggle alone closes or reopens it. Pressing another card sets true here, and the
    // change of selection then confirms it.
    setExpanded(!expanded);
    setSelectedMethod(type);
  };

  // In the pass where the selection has just changed, the old state may still say expanded; asking
  // for both keeps such a card from counting as open.
  const open = expanded && selectedMethod === type;
  const { title, benefits } = cardTexts[type];

  // The body stays mounted while closed, since its measured height is needed to open it. It is
  // therefore hidden from screen readers by hand, with one property for iOS and one for Android;
  // otherwise they would still find the start button of a closed card.
  return (
    <View style={styles.card}>
      {/* The toggle lies under the whole header and the info mark over it: two buttons side by side,
          as a button inside a button is one control to screen readers and the info mark would be lost.
          Title and arrow let presses through to the toggle, which carries the title as its name. */}
      <View style={styles.header}>
        <Pressable
          onPress={onHeaderPress}
          style={StyleSheet.absoluteFill}
          testID={`${TestID_AccordionToggleCta}${type}`}
          accessibilityRole="button"
          aria-expanded={open}
          aria-label={formatMessage({ id: title })}
        />
        <View style={styles.titleRow} pointerEvents="box-none">
          <View pointerEvents="none" style={styles.titleBox} aria-hidden>
            <AppText textType="medium" style={styles.title}>
              {formatMessage({ id: title })}
            </AppText>
          </View>
          {open ? (
            <Pressable
              onPress={() => onOpenRequirementBottomSheet(type)}
              testID={cardInfoButtonTestID(type)}
              accessibilityRole="button"
              aria-label={formatMessage({ id: 'accessibility.information' })}
              hitSlop={8}
            >
              <icons.InfoModalIcon />
            </Pressable>
          ) : null}
        </View>
        <View pointerEvents="none">{open ? <icons.UpArrow color={theme.colors.black} /> : <icons.DownArrow />}</View>
      </View>
      <IdentificationAccordionItem isExpanded={isExpanded} viewKey={type}>
        <View style={styles.body} accessibilityElementsHidden={!open} importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}>
          {benefits.map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <icons.GreenCheckIcon />
              <AppText style={styles.benefitText}>{formatMessage({ id: benefit })}</AppText>
            </View>
          ))}
          <AppButton
            text={formatMessage({ id: 'identificationMethodSelection.start' })}
            onPress={onStartIdentification}
            style={styles.start}
            testID={cardStartButtonTestID(type)}
          />
        </View>
      </IdentificationAccordionItem>
    </View>
  );
}

/**
 * The clipping keeps the content inside the rounded corners. The title may shrink, so a long one
 * wraps instead of pushing the info mark and the arrow out of the header.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.gray_300,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: horizontalScale(8) },
  titleBox: { flexShrink: 1 },
  title: { fontSize: horizontalScale(16), flexShrink: 1 },
  body: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16), gap: verticalScale(8) },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  benefitText: { fontSize: horizontalScale(12), flex: 1 },
  start: { marginTop: verticalScale(8) },
});
