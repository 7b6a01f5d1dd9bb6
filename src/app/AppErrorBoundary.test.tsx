import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportScreenError } from '@/app/analytics';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppErrorBoundary } from './AppErrorBoundary';
import { TestID_AppError, TestID_AppError_Retry } from './testIds';

// What no screen's boundary catches (a provider, a navigator, the tab bar) draws the general error in
// place of the app, never a white page, and "Aktualisieren" draws the app again.

const drawingFailed = new Error('Cannot read properties of null (reading "routes")');
let broken = true;

function Navigation() {
  if (broken) throw drawingFailed;
  return <Text>Dashboard</Text>;
}

it('draws the general error in place of the app, reports it, and draws the app again on request', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <AppErrorBoundary>
      <Navigation />
    </AppErrorBoundary>,
    { hosts: false },
  );

  expect(screen.getByTestId(TestID_AppError)).toHaveTextContent('Es ist ein Fehler aufgetreten', { exact: false });
  expect(screen.getByTestId(TestID_AppError_Retry)).toHaveTextContent('Aktualisieren');
  expect(jest.mocked(reportScreenError).mock.calls).toEqual([[drawingFailed, 'App']]);
  expect(consoleError.mock.calls.flat().join(' ')).toContain('reading "routes"');

  broken = false;
  await act(async () => fireEvent.press(screen.getByTestId(TestID_AppError_Retry)));
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.queryByTestId(TestID_AppError)).toBeNull();
  consoleError.mockRestore();
});
