/*
 * Runs useBankSettings inside a small component and checks its requests, navigation, events and
 * sheet state. Each test passes named actions, which become buttons; a press calls the hook's
 * function as the latest render returned it. The outcome is read from outside: the requests made,
 * the parameters on the route marker, the calls to trackAppEvent, or the sheet state written out
 * as text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { defaultConfig } from '@/config';
import { appScreen } from '@/navigation/screenRegistry';
import * as R from '@/navigation/routes';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { useBankSettings } from './useBankSettings';

const accountsUrl = `${defaultConfig.verdamoDomain}/account`;
const http = stubHttpForEachTest((stub) => stub.onGet(accountsUrl).reply(200, { accounts: [] }));

type Action = (hook: ReturnType<typeof useBankSettings>) => void;

/**
 * The sheet's two values are joined into one text, for instance true:deleteAccount, so one
 * comparison checks both.
 */
function Probe({ actions }: { actions: Record<string, Action> }) {
  const hook = useBankSettings();
  return (
    <>
      <Text testID="sheet">{`${String(hook.deleteCountModalIsVisible)}:${hook.bankSettingsBottomSheetType}`}</Text>
      {Object.entries(actions).map(([label, act]) => (
        <Button key={label} title={label} onPress={() => act(hook)} />
      ))}
    </>
  );
}

// Resolves once the account list that the mount asked for has arrived.
async function renderProbe(actions: Record<string, Action>) {
  // Made once per call, so its identity holds across renders; a component created anew on each
  // render would be mounted again and load the list again, which would spoil the request count.
  const Screen = () => <Probe actions={actions} />;
  const view = renderWithProviders([
    { name: 'probe', component: appScreen(Screen) },
    routeMarker(R.BankTransactionsConsentScreen),
    routeMarker(R.BankTransactionsWidgetScreen),
  ]);
  await waitFor(() => expect(view.store.getState().bank.gettingBankAccounts).toBe(false));
  return view;
}

/**
 * The marker's child holds the route's parameters as JSON, so an IBAN passed on as an empty text
 * would show up as a key and fail the comparison.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`route:${route}`).props.children as string);

describe('useBankSettings', () => {
  it('loads the account list once per mounted component, not on later renders', async () => {
    // Revoking only sets the sheet state, which renders the component again without a request of
    // its own.
    await renderProbe({ rerender: (hook) => hook.revokeTransactionsConsent() });
    expect(http.history.get).toHaveLength(1);
    fireEvent.press(screen.getByText('rerender'));
    // Still one: the effect depends on a callback that changes only with dispatch, so a new render
    // does not run it again.
    expect(http.history.get).toHaveLength(1);
  });

  it.each([
    ['without arguments: the bank settings as source, no IBAN', (h: ReturnType<typeof useBankSettings>) => h.goToBankConsent(), { sourceScreen: R.BankSettingsScreen }],
    ['with an empty IBAN: no IBAN passed', (h: ReturnType<typeof useBankSettings>) => h.goToBankConsent('', R.BudgoraScreen), { sourceScreen: R.BudgoraScreen }],
    [
      'with an IBAN and a source',
      (h: ReturnType<typeof useBankSettings>) => h.goToBankConsent('DE02120300000000202051', R.SchufaLLCPurchaseScreen),
      { iban: 'DE02120300000000202051', sourceScreen: R.SchufaLLCPurchaseScreen },
    ],
  ])('goToBankConsent %s', async (_label, act, params) => {
    await renderProbe({ go: act });
    fireEvent.press(screen.getByText('go'));
    expect(await screen.findByTestId(`route:${R.BankTransactionsConsentScreen}`)).toBeTruthy();
    expect(paramsOf(R.BankTransactionsConsentScreen)).toEqual(params);
    // The consent event belongs to acceptTransactionsConsent; going to the consent screen by
    // itself reports nothing.
    expect(trackAppEvent).not.toHaveBeenCalled();
  });

  // The IBAN decides about the event, not about the way: both rows reach the consent screen, and
  // since no source is handed on, it is the bank settings.
  it.each([
    ['with an IBAN sends the event', 'DE02120300000000202051', 1, { iban: 'DE02120300000000202051', sourceScreen: R.BankSettingsScreen }],
    ['without an IBAN sends nothing', undefined, 0, { sourceScreen: R.BankSettingsScreen }],
  ])('acceptTransactionsConsent %s', async (_label, iban, events, params) => {
    await renderProbe({ accept: (hook) => hook.acceptTransactionsConsent(iban) });
    fireEvent.press(screen.getByText('accept'));
    await screen.findByTestId(`route:${R.BankTransactionsConsentScreen}`);
    expect(paramsOf(R.BankTransactionsConsentScreen)).toEqual(params);
    expect(jest.mocked(trackAppEvent).mock.calls).toHaveLength(events);
  });

  it('goToBankWidget always returns to the bank settings and sends the sync event', async () => {
    await renderProbe({ sync: (hook) => hook.goToBankWidget('acc-1') });
    fireEvent.press(screen.getByText('sync'));
    await screen.findByTestId(`route:${R.BankTransactionsWidgetScreen}`);
    expect(paramsOf(R.BankTransactionsWidgetScreen)).toEqual({ accountId: 'acc-1', sourceScreen: R.BankSettingsScreen });
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'settings_bank-acc_sync-bank-acc_mbl' });
  });

  it('the sheet keeps its type when hidden until another action sets one', async () => {
    await renderProbe({
      revoke: (hook) => hook.revokeTransactionsConsent(),
      hide: (hook) => hook.hideDeleteAccountModal(),
      delete: (hook) => hook.deleteBankAccount(),
    });
    // A function, because the text has to be read anew after each press.
    const sheet = () => screen.getByTestId('sheet').props.children;
    expect(sheet()).toBe('false:deleteAccount');
    fireEvent.press(screen.getByText('revoke'));
    expect(sheet()).toBe('true:revokeTransactions');
    fireEvent.press(screen.getByText('hide'));
    // Hiding changes the flag alone, so the text does not fall back to the initial
    // false:deleteAccount.
    expect(sheet()).toBe('false:revokeTransactions');
    fireEvent.press(screen.getByText('delete'));
    expect(sheet()).toBe('true:deleteAccount');
  });
});
