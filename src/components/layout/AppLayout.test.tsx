/*
 * Renders the layout with different props and reads the result from the two test ids: the outer
 * view for the insets, the scroll view for its presence and its tap handling.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import AppLayout, { TestID_AppLayout, TestID_AppLayout_ScrollView } from './AppLayout';


describe('AppLayout', () => {
  // The second row sets no top inset itself: `addTopInset` is on by default and takes effect once
  // `noSafeArea` is false.
  it.each([
    ['the defaults', {}, { top: 'off', bottom: 'off' }],
    ['safe area on', { noSafeArea: false }, { top: 'additive', bottom: 'off' }],
    ['safe area with the bottom inset', { noSafeArea: false, addBottomInset: true }, { top: 'additive', bottom: 'additive' }],
  ])('applies the insets of %s', (_label, props, edges) => {
    renderWithProviders(
      <AppLayout {...props}>
        <Text>Inhalt</Text>
      </AppLayout>,
    );
    // The layout passes a list of edges; the rendered view carries a record, with 'additive' for a
    // listed edge and 'off' for the others.
    expect(screen.getByTestId(TestID_AppLayout).props.edges).toMatchObject(edges);
    expect(screen.getByTestId(TestID_AppLayout_ScrollView).props.keyboardShouldPersistTaps).toBe('never');
  });

  it('places the children directly without the scroll view', () => {
    renderWithProviders(
      <AppLayout noScrollView>
        <Text>Inhalt</Text>
      </AppLayout>,
    );
    // The child is checked as well, since a layout that rendered nothing would also have no scroll
    // view.
    expect(screen.queryByTestId(TestID_AppLayout_ScrollView)).toBeNull();
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});
