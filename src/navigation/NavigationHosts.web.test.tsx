import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { TestID_Snackbar } from '@/components/snackbar/testIds';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The browser build draws its sheets itself, in the host's slot above the screens: there a sheet whose
// content throws closes and is told, and the screen under it stays.
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@/platform/bottomSheet.web'));
jest.mock('@/platform/bottomSheetHost', () => jest.requireActual('@/platform/bottomSheetHost.web'));
// The sheets' chunk comes as the module itself: Jest has no chunks to load.
jest.mock('@/platform/sheetSlot', () => {
  const actual = jest.requireActual('@/platform/sheetSlot');
  const library = jest.requireActual('@/platform/bottomSheetLibrary');
  return { ...actual, loadSheetLibrary: () => Promise.resolve(library), loadedSheetLibrary: () => library };
});

let contentBroken = true;

function Content() {
  if (contentBroken) throw new Error('Cannot read properties of undefined (reading "iban")');
  return <Text>Kontoverbindung</Text>;
}

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>Bankkonten</Text>
      <Button title="open" onPress={() => setOpen(true)} />
      <AppBottomSheet isOpen={open} onHide={() => setOpen(false)}>
        <Content />
      </AppBottomSheet>
    </>
  );
}

it('a sheet of the browser build whose content throws closes, tells the failure and leaves the screen', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(<Screen />, { navigationTree: true });

  await act(async () => fireEvent.press(screen.getByText('open')));

  await waitFor(() => expect(screen.getByTestId(TestID_Snackbar)).toHaveTextContent('Es ist ein Fehler aufgetreten', { exact: false }));
  expect(screen.getByText('Bankkonten')).toBeTruthy();
  expect(consoleError.mock.calls.flat().join(' ')).toContain('reading "iban"');

  contentBroken = false;
  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(await screen.findByText('Kontoverbindung')).toBeTruthy();
  consoleError.mockRestore();
});
