import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultConfig } from '@/config';
import { TestID_Navigation_Back_Button } from '@/navigation/header/NavigationBackButton';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import type { Contract } from '@/store/contract/contractSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, pressTab, renderLoggedInApp, selectedTabStack } from '@/testing/renderLoggedInApp';

import { TestId_ErrorBottomSheet_ComponentContainer } from './sheets/contractSheets';
import {
  TestID_AddContractForm_Save,
  TestID_EditContractForm_Save,
  TestId_EmptyWalletComponentContainer_AddButton,
  TestId_MyContracts_AddButton,
} from './testIds';

// Where the add screen leads after a failed save, through the app's real navigators: into the
// finance tool stack it was opened above, with that stack in order.

jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const inventory = defaultConfig.inventoryManagement;
const Y = new Date().getFullYear();
const insurance: Contract = {
  contractId: 'i-1',
  contractType: 'PAY_LATER_CONTRACT',
  contractData: { type: 'LegalProtection', provider: 'ARAG', amount: 1234.5, dueDate: `${Y}-11-30` },
};

stubHttpForEachTest((stub) => {
  stubVerifiedLogin(stub);
  stub.onGet(`${inventory}/contracts`).reply(200, { contracts: [insurance] });
  stub.onPost(`${inventory}/contract`).reply(500, {});
  stub.onPut(`${inventory}/contract/i-1`).reply(409);
});

const press = (testID: string) =>
  act(async () => {
    const found = screen.getAllByTestId(testID);
    fireEvent.press(found[found.length - 1]);
  });
const pressText = async (text: string) => {
  const found = await screen.findAllByText(text);
  await act(async () => {
    fireEvent.press(found[found.length - 1]);
  });
};
// The back arrow of the header that shows `title`: the nearest text around an arrow is its header's
// title. (The last arrow drawn is not the focused tool-stack screen's.)
const pressBackArrowBeside = (title: string) =>
  act(async () => {
    const titleBeside = (arrow: ReactTestInstance) => {
      for (let node = arrow.parent; node; node = node.parent) {
        const texts = node.findAll((inner) => inner.type === Text && typeof inner.props.children === 'string');
        if (texts.length > 0) return texts.map((text) => text.props.children).join(' ');
      }
      return '';
    };
    const arrow = screen.getAllByTestId(TestID_Navigation_Back_Button).find((candidate) => titleBeside(candidate) === title);
    if (!arrow) throw new Error(`no back arrow beside "${title}"`);
    fireEvent.press(arrow);
  });
const loggedInRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The wallet as a user opens it: the finance tab's menu, the overview, the section of a kind.
async function openList(section: number) {
  await pressTab(R.FinanzToolKitNavigationStack);
  await press('TestId_BottomNavigationScreen_FinanzToolKit_VertragsWallet');
  await waitFor(() => expect(screen.getAllByTestId(`TABSECTION${section}`).length).toBeGreaterThan(0));
  await press(`TABSECTION${section}`);
  await waitFor(() => expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.MyContractsTabsScreen, R.MyContractsScreen]));
}

function typeDate(testID: string, digits: string) {
  for (const digit of digits) {
    const shown = screen.getByTestId(testID).props.value as string;
    fireEvent.changeText(screen.getByTestId(testID), shown + digit);
  }
}

const fillInsurance = () => {
  fireEvent.changeText(screen.getByTestId('TestID_Insurance_Provider'), 'HUK');
  fireEvent.changeText(screen.getByTestId('TestID_Insurance_Amount'), '40');
  typeDate('TestID_Insurance_Calendar', `0101${Y}`);
};
const fillLoan = () => {
  fireEvent.changeText(screen.getByTestId('TestID_Loan_Bank_Input'), 'ING');
  fireEvent.changeText(screen.getByTestId('TestID_Loan_Emi_Input'), '250');
  fireEvent.changeText(screen.getByTestId('TestID_Loan_Interest_Input'), '3.5');
  typeDate('TestID_Loan_Calendar', `1203${Y}`);
};

describe('after a failed save, “Okay” on the error sheet', () => {
  it.each([
    ['the list', 4, () => press(TestId_MyContracts_AddButton), fillInsurance],
    ['the empty wallet of a kind', 0, () => press(TestId_EmptyWalletComponentContainer_AddButton), fillLoan],
    [
      'the edit screen’s already-added sheet',
      4,
      async () => {
        await pressText('Vertrag bearbeiten');
        await press(TestID_EditContractForm_Save);
        await pressText('Neuen Vertrag hinzufügen');
      },
      fillInsurance,
    ],
  ])('opened from %s, shows the overview once: back leads to the finance menu', async (_entry, section, openAdd, fill) => {
    await renderLoggedInApp({ incomingLinks: false });
    await openList(section);
    await openAdd();
    await waitFor(() => expect(currentRouteName()).toBe(R.AddContractScreen));
    fill();
    await press(TestID_AddContractForm_Save);
    await screen.findByTestId(TestId_ErrorBottomSheet_ComponentContainer);
    await pressText('Okay');

    await waitFor(() => expect(currentRouteName()).toBe(R.MyContractsTabsScreen));
    expect(loggedInRoutes()).toEqual([R.TabNavigationScreen]);
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.MyContractsTabsScreen]);
    await screen.findAllByTestId('TABSECTION0');
    expect(selectedTabStack()).toEqual([R.FinanzToolKitScreen, R.MyContractsTabsScreen]);

    await pressBackArrowBeside('nuvora VertragsWallet');
    expect(currentRouteName()).toBe(R.FinanzToolKitScreen);
  });
});
