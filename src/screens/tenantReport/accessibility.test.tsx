/*
 * Renders the header with the app's test providers and finds its parts by accessibility role, so a
 * lost heading or button role fails here even if nothing visible changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SchufaLLCHeader } from './SchufaLLCHeader';
import { TestID_TenantReport_InfoSheet } from './testIds';

describe('what screen readers hear of the tenant report', () => {
  it('the header’s title is a heading and its info mark a named button that opens the explanation', () => {
    renderWithProviders([{ name: 'ProbeScreen', component: SchufaLLCHeader }]);
    expect(screen.getAllByRole('heading').length).toBeGreaterThan(0);
    // getByRole throws unless exactly one button has this name.
    fireEvent.press(screen.getByRole('button', { name: 'Informationen' }));
    expect(screen.getByTestId(TestID_TenantReport_InfoSheet)).toBeTruthy();
  });
});
