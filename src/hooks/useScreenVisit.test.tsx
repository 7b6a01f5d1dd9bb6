/*
 * Checks `useSinglePress` from a mounted screen: that a second press is swallowed while the first
 * runs, and that an answer is ignored once the user has left. Each accepted press adds a hand-held
 * request to `pending`, so its length counts the handler runs and the test decides when an answer
 * arrives. The screen shows its state as text, which the assertions read.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { useSinglePress } from './useScreenVisit';

// A slow request the test answers by hand.
function deferred() {
  // The promise runs its callback synchronously, so this placeholder is already replaced when the
  // function returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let pending: ReturnType<typeof deferred>[] = [];

function Sender() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const [answered, setAnswered] = useState('nothing yet');
  const { press, isRunning } = useSinglePress(async (stillHere) => {
    const request = deferred();
    pending.push(request);
    await request.promise;
    if (stillHere()) setAnswered('acted on the answer');
  });
  return (
    <>
      <Text testID="answer">{answered}</Text>
      <Text testID="running">{String(isRunning)}</Text>
      <Button title="send" onPress={() => void press()} />
      <Button title="leave" onPress={() => navigation.navigate('other')} />
    </>
  );
}

function Other() {
  const navigation = useNavigation<{ goBack(): void }>();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

const stack = [
  { name: 'sender', component: Sender },
  { name: 'other', component: Other },
];

beforeEach(() => {
  pending = [];
});

describe('useSinglePress', () => {
  it('runs one press at a time and acts on the answer while the user stays', async () => {
    renderWithProviders(stack);
    fireEvent.press(screen.getByText('send'));
    // Pressed with the first request still open, so the handler must not run again and `pending`
    // stays at one entry.
    fireEvent.press(screen.getByText('send'));
    expect(pending).toHaveLength(1);
    expect(screen.getByTestId('running')).toHaveTextContent('true');

    // The async `act` lets the handler continue after its await and the state updates render
    // before the text is read.
    await act(async () => pending[0].resolve());
    expect(screen.getByTestId('answer')).toHaveTextContent('acted on the answer');
    expect(screen.getByTestId('running')).toHaveTextContent('false');

    fireEvent.press(screen.getByText('send'));
    expect(pending).toHaveLength(2);
  });

  it.each([
    ['while the user is on another screen', false],
    ['after the user left and came back', true],
  ])('ignores an answer that comes %s', async (_label, comeBack) => {
    renderWithProviders(stack);
    fireEvent.press(screen.getByText('send'));
    fireEvent.press(screen.getByText('leave'));
    // Coming back first restores the focus, so only the blur counted in between can mark the visit
    // as over. In the other case the answer arrives while the screen has no focus.
    if (comeBack) fireEvent.press(screen.getByText('back'));

    await act(async () => pending[0].resolve());
    if (!comeBack) fireEvent.press(screen.getByText('back'));
    expect(screen.getByTestId('answer')).toHaveTextContent('nothing yet');
  });
});
