/*
 * Renders the card with a style from the caller and checks the merged result.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppBox from './AppBox';


describe('AppBox', () => {
  it("is a white full-width card with the shared shadow, the caller's style last", () => {
    renderWithProviders(
      <AppBox testID="card" style={{ borderRadius: 12 }}>
        <Text>Inhalt</Text>
      </AppBox>,
    );
    // The box's own radius is 8, so finding 12 proves the caller's style wins, while the values it
    // leaves alone survive.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#ffffff',
      width: '100%',
      shadowColor: '#474747',
      shadowOpacity: 0.1,
      elevation: 7,
      borderRadius: 12,
    });
  });
});
