/*
 * Checks the snackbar from the call to its disappearance, using the real provider, fake timers and
 * a screen of buttons that each raise one prepared message. Each test mounts its own provider, so
 * the message state starts empty. The timing tests work on one clock: fading starts 5000 ms after
 * a message is raised and the bar is gone at 5500 ms. The last test mounts the buttons without
 * this provider and falls back on the context's default action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { icons } from '@/icons';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TestID_Snackbar, TestID_Snackbar_CloseIcon } from './AppSnackbar';
import { type SnackbarOptions, SnackbarProvider, useSnackbar } from './SnackbarProvider';


// A screen with one button per message it can raise.
function Raiser({ messages }: { messages: Record<string, SnackbarOptions> }) {
  const { showSnackbar } = useSnackbar();
  return (
    <>
      {Object.entries(messages).map(([name, options]) => (
        <Pressable key={name} testID={`raise-${name}`} role="button" onPress={() => showSnackbar(options)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Leaves out every colour, so this message exercises the fallback to the error colours.
 */
const error = { text: 'Es ist ein Fehler aufgetreten', iconType: 'error' };
/**
 * Brings a border and a background but no text colour, and an icon type that the provider turns
 * into an empty one.
 */
const success = {
  text: 'Bereits hinzugefügt',
  borderColor: '#8CE6D7',
  backgroundColor: '#C8FAF0',
  iconType: 'success',
};

function setup(messages: Record<string, SnackbarOptions> = { error, success }) {
  renderWithProviders(
    <SnackbarProvider>
      <Raiser messages={messages} />
    </SnackbarProvider>,
  );
}

const raise = (name: string) => fireEvent.press(screen.getByTestId(`raise-${name}`));
/**
 * The timers change React state when they fire, so the clock moves inside act and the tree is
 * redrawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form gives null instead of throwing, so one helper serves for both presence and
 * absence.
 */
const snackbar = () => screen.queryByTestId(TestID_Snackbar);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar', () => {
  // The steps add up to 5000, 5499 and 5500 ms, which pins the removal to the exact millisecond.
  it('fades in, starts to fade 5000 ms after the call and is gone after 5500 ms', () => {
    setup();
    raise('error');
    expect(screen.getByText(error.text)).toBeTruthy();
    advance(5000);
    expect(snackbar()).toBeTruthy();
    advance(499);
    expect(snackbar()).toBeTruthy();
    advance(1);
    expect(snackbar()).toBeNull();
    // The text was emptied, so the same message can be raised again.
    raise('error');
    expect(screen.getByText(error.text)).toBeTruthy();
  });

  // The error is raised at 3000 ms. At 5500 ms it is only 2500 ms old, and it ends at 3000 + 5500
  // = 8500 ms, where the last step lands.
  it('gives a replacing message its own 5000 ms', () => {
    setup();
    raise('success');
    advance(3000);
    raise('error');
    expect(screen.queryByText(success.text)).toBeNull();
    expect(screen.getByText(error.text)).toBeTruthy();
    advance(2500); // the first message's timer would have ended its fade-out by now
    expect(screen.getByText(error.text)).toBeTruthy();
    advance(3000);
    expect(snackbar()).toBeNull();
  });

  it('draws a message without colours in the error colours and icon, whatever the one before had', () => {
    setup();
    // Counts on each call, so it reads the tree as it stands after the latest message.
    const errorIcons = () => screen.UNSAFE_queryAllByType(icons.ErrorOutlinedIcon).length;
    raise('success');
    expect(snackbar()).toHaveStyle({ backgroundColor: '#C8FAF0', borderColor: '#8CE6D7' });
    expect(errorIcons()).toBe(0); // "success" is no icon type of the snackbar
    raise('error');
    expect(snackbar()).toHaveStyle({ backgroundColor: '#FFEAED', borderColor: '#f3324b' });
    expect(screen.getByText(error.text)).toHaveStyle({ color: '#212121' });
    expect(errorIcons()).toBe(1);
  });

  // The second message is raised at 2500 ms. The check at 6000 ms lies past both 5000 and 5500 ms,
  // where the first message's timing would have struck, and the end comes at 8000 ms.
  it('closes 500 ms after the cross is pressed, and a later message is not cut short by the old timer', () => {
    setup();
    raise('error');
    advance(1000);
    fireEvent.press(screen.getByTestId(TestID_Snackbar_CloseIcon));
    advance(500);
    expect(snackbar()).toBeNull();
    advance(1000);
    raise('success');
    advance(3500); // 5000 ms after the first call: its timer must be gone
    expect(screen.getByText(success.text)).toBeTruthy();
    advance(2000);
    expect(snackbar()).toBeNull();
  });

  // The second message arrives 200 ms into the fade. It still stands at an age of 4900 ms and is
  // gone at 5500 ms.
  it('brings a message raised during the fade-out back instead of losing it', () => {
    setup();
    raise('error');
    advance(5200);
    raise('success');
    advance(4900);
    expect(screen.getByText(success.text)).toBeTruthy();
    advance(600);
    expect(snackbar()).toBeNull();
  });

  it.each([
    ['no text', { text: '' }],
    ['a missing text', { iconType: 'error' }],
  ])('ignores a call with %s', (_label, options) => {
    // Both cases stop at the provider's check for a text, before any state is set.
    setup({ empty: options });
    raise('empty');
    expect(snackbar()).toBeNull();
  });

  it('shows the close cross unless the call turns it off', () => {
    setup({ plain: { text: 'A' }, noCross: { text: 'B', hasCloseIcon: false } });
    raise('plain');
    expect(screen.getByTestId(TestID_Snackbar_CloseIcon)).toBeTruthy();
    raise('noCross');
    expect(screen.queryByTestId(TestID_Snackbar_CloseIcon)).toBeNull();
  });

  it('does nothing outside a provider', () => {
    renderWithProviders(<Raiser messages={{ error }} />, { hosts: false });
    expect(() => raise('error')).not.toThrow();
  });
});
