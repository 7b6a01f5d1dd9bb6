/*
 * Exercises the formatter on both routes to it: `appIntl()` and `createAppIntl()` for code outside
 * React, and `AppIntlProvider` around rendered components. Both routes use the same configuration,
 * so the fallback for a missing key and its silence are checked on each. Element values are
 * checked by rendering, because they give nodes rather than one string.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { AppIntlProvider, appIntl, createAppIntl, LOCALE } from '.';

describe('the formatter outside React', () => {
  it.each([
    ['apiClient.sessionExpired', 'Session expired'],
    ['apiClient.pleaseLoginAgain', 'Please login again'],
    ['apiClient.loginCTA', 'Login'],
  ])('gives the expiry alert %s from the shared and from a fresh formatter', (id, text) => {
    expect(appIntl().formatMessage({ id })).toBe(text);
    expect(createAppIntl().formatMessage({ id })).toBe(text);
    expect(appIntl().locale).toBe(LOCALE);
  });

  // A plain {index} placeholder turns a number into text without locale formatting, so 1000 does
  // not become "1.000" as a German number format would make it.
  it.each([
    ['the number 2', 2, 'Familienmitglied 2'],
    ['a number without grouping', 1000, 'Familienmitglied 1000'],
    ['an empty text, keeping the blank', '', 'Familienmitglied '],
  ])('fills a placeholder given %s', (_label, index, text) => {
    expect(appIntl().formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.input.title' }, { index })).toBe(text);
  });

  // The second id differs from existing keys only in case, which shows that the lookup does not
  // fold case.
  it.each(['does.not.exist', 'identificationmatrix.TITLE'])('shows the missing key %s as itself, quietly', (id) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(appIntl().formatMessage({ id })).toBe(id);
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });
});

/**
 * With an element among the values, `formatMessage` returns a list of text pieces and nodes, which
 * the outer Text takes as its children.
 */
function ScoreComparison() {
  const { formatMessage } = useIntl();
  return (
    <Text testID="comparison">
      {formatMessage(
        { id: 'Score.SchufaScore.compare.country.positive' },
        { percentile: <Text testID="percentile" style={{ fontWeight: '500' }}>12</Text> },
      )}
    </Text>
  );
}

describe('the formatter in the component tree', () => {
  it('places an element value inline, inside the one line of text', () => {
    render(<ScoreComparison />, { wrapper: AppIntlProvider });
    const line = screen.getByTestId('comparison');
    // The matcher joins nested text, so the 12 of the inner element and the message around it must
    // read as one sentence.
    expect(line).toHaveTextContent('Du gehörst zu den besten 12% in Deutschland');
    expect(within(line).getByTestId('percentile')).toHaveTextContent('12');
  });

  it('renders the copyright notice with the year as an element between its blanks', () => {
    render(
      <Text testID="copyright">
        <FormattedMessage id="register.footer.copyrights" values={{ currentYear: <Text>2031</Text> }} />
      </Text>,
      { wrapper: AppIntlProvider },
    );
    // Only the start is fixed: some text must follow the year and its blank, whatever its wording.
    expect(screen.getByTestId('copyright')).toHaveTextContent(/^© 2031 \S/);
  });

  it('renders a key the catalogue lacks as the key, without throwing or logging', () => {
    // The provider's default error handler would log a missing key here, so silence shows that
    // `AppIntlProvider` passes on its own handler.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Text testID="missing">
        <FormattedMessage id="settings.noSuchRow" />
      </Text>,
      { wrapper: AppIntlProvider },
    );
    expect(screen.getByTestId('missing')).toHaveTextContent('settings.noSuchRow');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
