/*
 * Opens one overlay twice on a small test screen, once with content that throws and once with
 * content that draws, and runs this for a sheet and for a dialog. `contentBroken` is shared by the
 * test and `Content`: `beforeEach` sets it, the test clears it between the two openings. What
 * happened is read from the snackbar, the screen's own counter of closings and the calls of the
 * mocked `reportScreenError`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { reportScreenError } from '@/app/analytics';
import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import CustomModal from '@/components/modal/CustomModal';
import { TestID_Snackbar } from '@/components/snackbar/testIds';
import { renderWithProviders } from '@/testing/renderWithProviders';

// Jest lifts this call above the imports, so the factory has to fetch its helper with `require`.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

// Sheets and dialogs are drawn in the hosts, outside the screen's own error boundary: content that
// throws while drawing closes its sheet or dialog, the failure is told, and the screen stays.

const drawingFailed = new Error('Cannot read properties of undefined (reading "iban")');
let contentBroken = true;

function Content() {
  if (contentBroken) throw drawingFailed;
  return <Text>Kontoverbindung</Text>;
}

function Screen({ overlay }: { overlay: 'sheet' | 'dialog' }) {
  const [open, setOpen] = useState(false);
  const [closings, setClosings] = useState(0);
  // Counts with an updater, so two `onHide` calls in one batch would show "closed 2" and fail the
  // test that expects "closed 1".
  const close = () => {
    setOpen(false);
    setClosings((count) => count + 1);
  };
  return (
    <>
      <Text>Bankkonten</Text>
      <Text>{`closed ${closings}`}</Text>
      <Button title="open" onPress={() => setOpen(true)} />
      {overlay === 'sheet' ? (
        <AppBottomSheet isOpen={open} onHide={close}>
          <Content />
        </AppBottomSheet>
      ) : (
        <CustomModal visible={open} onDismiss={close}>
          <Content />
        </CustomModal>
      )}
    </>
  );
}

const ERROR = 'Es ist ein Fehler aufgetreten';
const open = () => act(async () => fireEvent.press(screen.getByText('open')));

beforeEach(() => {
  contentBroken = true;
});

describe.each(['sheet', 'dialog'] as const)('a %s whose content throws while drawing', (overlay) => {
  it('closes, tells the failure and leaves the screen as it was; opened again it draws anew', async () => {
    // React reports on the console what a boundary caught.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<Screen overlay={overlay} />, { navigationTree: true });

    await open();

    expect(screen.getByTestId(TestID_Snackbar)).toHaveTextContent(ERROR, { exact: false });
    expect(screen.getByText('Bankkonten')).toBeTruthy();
    expect(screen.getByText('closed 1')).toBeTruthy();
    // The whole call list is compared, so a second report would fail. The name is the current
    // route's, or "App" before the container is ready, hence just its type is checked.
    expect(jest.mocked(reportScreenError).mock.calls).toEqual([[drawingFailed, expect.any(String)]]);
    expect(consoleError.mock.calls.flat().join(' ')).toContain('iban');

    contentBroken = false;
    await open();
    expect(screen.getByText('Kontoverbindung')).toBeTruthy();
    expect(reportScreenError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
