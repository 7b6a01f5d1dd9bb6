import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';

type Props = { textId: string; testID: string; onPress: () => unknown; style: StyleProp<TextStyle> };

// A link inside running text: the catalogue text that opens a page when pressed.
export function InlineLink({ textId, testID, onPress, style }: Props) {
  const { formatMessage } = useIntl();
  return (
    <AppText style={style} textProps={{ testID, onPress: () => { onPress(); }, accessibilityRole: 'link' }}>
      {formatMessage({ id: textId })}
    </AppText>
  );
}
