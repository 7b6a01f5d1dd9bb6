/*
 * Checks which font family each text type gets and that a caller's style and text props reach the
 * drawn text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppText } from './AppText';


describe('AppText', () => {
  it.each([
    ['regular', 'Rubik-Regular'],
    ['light', 'Rubik-Light'],
    ['medium', 'Rubik-Medium'],
  ] as const)('draws %s text in %s, black', (textType, fontFamily) => {
    renderWithProviders(<AppText textType={textType}>Hallo</AppText>);
    expect(screen.getByText('Hallo')).toHaveStyle({ fontFamily, color: '#000000' });
  });

  // The medium type alone would give Rubik-Medium. The caller's nested styles are flattened and
  // placed last, so Rubik-Light and the green win.
  it("lets the caller's style win and passes the text props on", () => {
    renderWithProviders(
      <AppText textType="medium" style={[{ fontFamily: 'Rubik-Light' }, { color: '#29ccab' }]} textProps={{ testID: 'greeting', numberOfLines: 1 }}>
        Hallo
      </AppText>,
    );
    expect(screen.getByTestId('greeting')).toHaveStyle({ fontFamily: 'Rubik-Light', color: '#29ccab' });
    expect(screen.getByTestId('greeting').props.numberOfLines).toBe(1);
  });
});
