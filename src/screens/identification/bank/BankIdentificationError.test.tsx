/*
 * Checks which description the bank error screen picks from its errorType parameter, and where its
 * two buttons lead. The screen is opened directly through the initial navigation state, and marker
 * routes print what it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { BankIdentificationError } from './BankIdentificationError';
import { TestID_BankIdentificationError_OtherMethod, TestID_BankIdentificationError_Retry } from './testIds';

/**
 * Called without an argument, the route still has a params object, with errorType undefined in it.
 */
function renderError(errorType?: string) {
  return renderWithProviders(
    [
      { name: R.BankIdentificationErrorScreen, component: appScreen(BankIdentificationError) },
      routeMarker(R.IdentificationMethodSelectionScreen),
      routeMarker(R.BankAISConsentScreen),
    ],
    { initialState: { index: 0, routes: [{ name: R.BankIdentificationErrorScreen, params: { errorType } }] } },
  );
}

describe('BankIdentificationError', () => {
  // Each row wants one text present and the other absent, so showing both would fail as well. A
  // reason the screen does not know falls back to the general text.
  const partial = /nicht mit dem Namen auf dem Bankkonto/;
  const general = /^Die Banküberprüfung ist fehlgeschlagen\. Bitte/;
  it.each([
    ['PARTIAL_NAME_MATCH', partial, general],
    ['SOMETHING_ELSE', general, partial],
    [undefined, general, partial],
  ])('with %s shows its description', (errorType, shown, absent) => {
    renderError(errorType);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('offers another method without the bank, or the bank again', async () => {
    renderError();
    fireEvent.press(screen.getByTestId(TestID_BankIdentificationError_OtherMethod));
    expect((await screen.findByTestId(`route:${R.IdentificationMethodSelectionScreen}`)).props.children).toBe('{"errorType":"bank"}');
    // Rendered afresh, because the first press has already led away from the error screen.
    renderError();
    fireEvent.press(screen.getByTestId(TestID_BankIdentificationError_Retry));
    expect((await screen.findByTestId(`route:${R.BankAISConsentScreen}`)).props.children).toBe('{}');
  });
});
