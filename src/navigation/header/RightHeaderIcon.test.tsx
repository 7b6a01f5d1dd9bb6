/*
 * Renders the contact button alone, without the header around it, and follows its sheet through
 * opening, closing and reopening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/AppBottomSheet';
import { TestID_ContactBottomSheet } from '@/screens/account/testIds';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RightHeaderIcon, TestID_Contact_Support_Button } from './RightHeaderIcon';

// The require sits inside the factory because Jest lifts this call above the imports.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

describe('The header’s contact button', () => {
  it('opens its contact sheet, which closes by its cross and opens again', async () => {
    renderWithProviders(<RightHeaderIcon />);
    expect(screen.queryByTestId(TestID_ContactBottomSheet)).toBeNull();
    fireEvent.press(screen.getByTestId(TestID_Contact_Support_Button));
    expect(await screen.findByTestId(TestID_ContactBottomSheet)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_AppBottomSheet_CloseButton));
    await waitFor(() => expect(screen.queryByTestId(TestID_ContactBottomSheet)).toBeNull());
    // The second opening shows that the cross also reset the button's own state: if it were still
    // true, setting it to true again would change nothing.
    fireEvent.press(screen.getByTestId(TestID_Contact_Support_Button));
    expect(await screen.findByTestId(TestID_ContactBottomSheet)).toBeTruthy();
  });
});
