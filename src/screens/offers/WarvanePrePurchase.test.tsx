/*
 * Checks that the notice reports its event once per mount, not per render, and that the support
 * button opens a bare mailto address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import { openWithSystem } from '@/platform/linking';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TestID_WarvaneSupportEmail } from './testIds';
import { WarvanePrePurchase } from './WarvanePrePurchase';

// Only the last step, handing the address to the system, is replaced; the other exports stay real.
jest.mock('@/platform/linking', () => ({ ...jest.requireActual('@/platform/linking'), openWithSystem: jest.fn(async () => undefined) }));

it('tells once per opening that the product is paused and writes to support with the address alone', () => {
  const view = renderWithProviders(<WarvanePrePurchase />);
  expect(screen.getByText('nuvora Warvane ist vorübergehend nicht verfügbar')).toBeTruthy();
  fireEvent.press(screen.getByTestId(TestID_WarvaneSupportEmail));
  expect(openWithSystem).toHaveBeenCalledWith('mailto:support@nuvora.de');
  view.rerender(<WarvanePrePurchase />);
  // The rerender above must not add a second event.
  expect(jest.mocked(trackAppEvent).mock.calls).toEqual([[{ eventName: 'E0_mbl' }]]);

  view.unmount();
  renderWithProviders(<WarvanePrePurchase />);
  // Calls add up across both mounts, so a fresh opening makes two.
  expect(jest.mocked(trackAppEvent).mock.calls).toHaveLength(2);
});
