/*
 * Draws the introduction to Budgora: a text with two inline links, the illustration with the
 * action part under it, a closing text and the call to action. The status props come from the
 * parent and pass through unchanged, so this component decides nothing about them. Both action
 * parts get the same status and listFailed, which keeps them in step; reloading goes to the button
 * part alone.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { BudgoraIcon } from '@/illustrations/BudgoraIcon';
import { horizontalScale, verticalScale } from '@/theme';
import { goToDifferentLoansInformation, gotToCreditCardInformation } from '@/utils/linkOpeners';

import {
  TestID_WhatIsBudgoraContainer,
  TestID_WhatIsBudgoraDescriptionContainer,
  TestID_WhatIsBudgoraMainContainer,
  TestID_WhatIsBudgoraMainCreditCardLink,
  TestID_WhatIsBudgoraMainLoanLink,
} from '../testIds';
import { InlineLink } from '../InlineLink';
import { BudgoraActionContainer, BudgoraActionCta, type StatusProps } from './BudgoraAction';
import { sharedStyles } from './sharedStyles';

export function WhatIsBudgoraContainer({ status, listFailed, reloading }: StatusProps) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  // Builds a link that flows inside the surrounding sentence. The opener is handed over as a
  // function and reaches openOutside only on a press; calling it here would open the page while
  // rendering.
  const link = (id: string, testID: string, open: () => unknown) => (
    <InlineLink key={id} textId={id} testID={testID} onPress={() => openOutside(open)} style={[styles.body, styles.underlined]} />
  );
  // The sentence is joined from desc1 to desc5, with desc2 and desc4 as links. JSX puts no space
  // between these pieces, so spaces around the links have to come with the texts, and the order is
  // the same in each language. Width and height of the illustration are scaled separately, so its
  // box may leave the 278 to 184 proportion; "meet" fits the whole drawing into the box
  // undistorted.
  return (
    <View testID={TestID_WhatIsBudgoraContainer} style={styles.whatIs}>
      <View testID={TestID_WhatIsBudgoraDescriptionContainer} style={styles.description}>
        <AppText textType="medium" style={styles.heading} heading="section">
          {formatMessage({ id: 'budgora.productInformation.whatIsBudgora.title' })}
        </AppText>
        <AppText style={styles.body}>
          {formatMessage({ id: 'budgora.productInformation.whatIsBudgora.desc1' })}
          {link('budgora.productInformation.whatIsBudgora.desc2', TestID_WhatIsBudgoraMainLoanLink, goToDifferentLoansInformation)}
          {formatMessage({ id: 'budgora.productInformation.whatIsBudgora.desc3' })}
          {link('budgora.productInformation.whatIsBudgora.desc4', TestID_WhatIsBudgoraMainCreditCardLink, gotToCreditCardInformation)}
          {formatMessage({ id: 'budgora.productInformation.whatIsBudgora.desc5' })}
        </AppText>
      </View>
      <View testID={TestID_WhatIsBudgoraMainContainer} style={styles.picture}>
        <BudgoraIcon width={horizontalScale(278)} height={verticalScale(184)} preserveAspectRatio="xMidYMid meet" />
        <BudgoraActionContainer status={status} listFailed={listFailed} />
      </View>
      <AppText style={styles.body}>{formatMessage({ id: 'budgora.productInformation.whatIsBudgora.bottomDescription' })}</AppText>
      <BudgoraActionCta status={status} listFailed={listFailed} reloading={reloading} />
    </View>
  );
}


/**
 * The side padding sits on whatIs alone; a nested block that added its own would be indented
 * twice.
 */
const styles = StyleSheet.create({
  ...sharedStyles,
  whatIs: { gap: 24, paddingHorizontal: horizontalScale(16) },
  // Inside the column, which already keeps the side spacing.
  description: { gap: 24 },
  picture: { gap: 32, alignItems: 'center' },
});
