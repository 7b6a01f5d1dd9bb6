/*
 * Checks which cooldown a component reads from the remote settings context, outside the provider
 * and before and after the mocked service answers.
 */
import { getValue } from '@react-native-firebase/remote-config';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigProvider, useRemoteConfigContext } from './RemoteConfigProvider';

/**
 * Puts the number on screen as the sole child, so cooldownShown can read it back unformatted from
 * the element's props.
 */
function Cooldown() {
  return <Text testID="cooldown">{useRemoteConfigContext().review_modal_cooldown_minutes}</Text>;
}

const cooldownShown = () => screen.getByTestId('cooldown').props.children;

describe('RemoteConfigProvider', () => {
  it('gives 15 minutes to a component outside the provider', () => {
    render(<Cooldown />);
    expect(cooldownShown()).toBe(15);
  });

  it.each([
    ['a value from the server replaces the default', { asNumber: () => 30, getSource: () => 'remote' }, 30],
    ['a key the service knows nothing of keeps the default', { asNumber: () => 0, getSource: () => 'static' }, 15],
    ['a value that is no number keeps the default', { asNumber: () => NaN, getSource: () => 'remote' }, 15],
  ])('%s', async (_label, value, expected) => {
    // One answer is enough, as the provider fetches once per mount.
    (getValue as jest.Mock).mockReturnValueOnce(value);
    render(
      <RemoteConfigProvider>
        <Cooldown />
      </RemoteConfigProvider>,
    );
    // The first draw shows the default; the fetched value arrives only once the following act has
    // flushed the promises.
    expect(cooldownShown()).toBe(15);
    await act(async () => undefined);
    expect(cooldownShown()).toBe(expected);
  });
});
