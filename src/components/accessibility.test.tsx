/*
 * Checks what assistive technology gets from the shared components: role, spoken name, state,
 * hints and announcements. A table covers the static pieces with one query each, while fields,
 * snackbar and carousel have tests of their own because their behaviour depends on changes or on
 * time. Names are expected in German, also where a row passes a message key such as
 * accessibility.back, so the translation is tested along with the role.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import { AppCarousel } from '@/components/carousel/AppCarousel';
import AppDropDown from '@/components/dropDown/AppDropDown';
import Loader from '@/components/loader/Loader';
import CustomModal from '@/components/modal/CustomModal';
import AppOTPInput from '@/components/otpInput/AppOTPInput';
import AppCheckBox from '@/components/selection/AppCheckBox';
import AppRadioButton from '@/components/selection/AppRadioButton';
import AppToggleButton from '@/components/selection/AppToggleButton';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import AppStepper from '@/components/stepper/AppStepper';
import AppMobileTabs from '@/components/tabs/AppMobileTabs';
import AppTabs from '@/components/tabs/AppTabs';
import { AppText } from '@/components/text/AppText';
import AppTextInput from '@/components/textInput/AppTextInput';
import { DashboardRightHeaderIcon } from '@/navigation/header/DashboardRightHeaderIcon';
import { HeaderTitle } from '@/navigation/header/HeaderTitle';
import { LeftHeaderIcon } from '@/navigation/header/LeftHeaderIcon';
import { NavigationBackButton } from '@/navigation/header/NavigationBackButton';
import { renderWithProviders } from '@/testing/renderWithProviders';

// jest.mock is lifted above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const noop = () => undefined;
/**
 * The carousel hands each data entry to this component as props; the title is typed unknown, hence
 * the conversion to a string.
 */
const Page = ({ title }: { title?: unknown }) => <Text>{String(title)}</Text>;

// What a screen reader finds of each kit piece: its role, its German name and its state.
describe.each<[string, () => ReactElement, string, string | RegExp, object?]>([
  ['the back arrow', () => <NavigationBackButton />, 'button', 'Zurück'],
  ['the settings button', () => <LeftHeaderIcon />, 'button', 'Einstellungen'],
  ['the contact button, its sheet closed', () => <DashboardRightHeaderIcon />, 'button', 'Kontakt', { expanded: false }],
  ["the what's-new button", () => <DashboardRightHeaderIcon />, 'button', "Was gibt's Neues?"],
  ['a header title', () => <HeaderTitle>Einstellungen</HeaderTitle>, 'heading', 'Einstellungen'],
  ['a section title', () => <AppText heading="section">Ihre Verträge</AppText>, 'heading', 'Ihre Verträge'],
  ['a disabled button', () => <AppButton text="Weiter" disabled />, 'button', 'Weiter', { disabled: true }],
  ['a button whose request runs', () => <AppButton text="Senden" busy />, 'button', 'Senden', { busy: true }],
  ['an icon button', () => <AppButton aria-label="Zur Wallet hinzufügen" />, 'button', 'Zur Wallet hinzufügen'],
  ['a checked box', () => <AppCheckBox value aria-label="AGB akzeptiert" />, 'checkbox', 'AGB akzeptiert', { checked: true }],
  ['an empty box', () => <AppCheckBox aria-label="AGB akzeptiert" />, 'checkbox', 'AGB akzeptiert', { checked: false }],
  ['a chosen radio', () => <AppRadioButton value="a" status="checked" aria-label="Monatlich" />, 'radio', 'Monatlich', { checked: true }],
  ['a switch that is on', () => <AppToggleButton value aria-label="Mitteilungen" />, 'switch', 'Mitteilungen', { checked: true }],
  [
    'the selected chip',
    () => <AppTabs tabs={[{ name: 'Alle' }, { name: 'Offen' }]} activeTab="Offen" setActiveTab={noop} />,
    'tab',
    'Offen',
    { selected: true },
  ],
  [
    'a segment not selected',
    () => (
      <AppMobileTabs
        activeTab="score"
        tabs={[
          { id: 'score', name: 'accessibility.back', action: noop },
          { id: 'next', name: 'accessibility.close', action: noop },
        ]}
      />
    ),
    'tab',
    'Schließen',
    { selected: false },
  ],
  [
    'the carousel dot of the page in view',
    () => <AppCarousel data={[{ title: 'a' }, { title: 'b' }]} component={Page} />,
    'tab',
    'Seite 1 von 2',
    { selected: true },
  ],
  [
    'a step',
    () => <AppStepper steps={[{ title: 'accessibility.back', description: 'accessibility.close' }, { title: 'accessibility.close', description: 'accessibility.back' }]} currentStep={1} />,
    'listitem',
    'Schritt 2 von 2: aktuell, Schließen. Zurück',
  ],
  ['the drop-down, closed', () => <AppDropDown label="Anrede" data={[{ label: 'Frau', value: 'F' }]} selectedValue="F" />, 'button', 'Anrede, Frau', { expanded: false }],
  ['a loader', () => <Loader />, 'status', 'Wird geladen', { busy: true }],
  ['the dialog’s cross', () => <CustomModal visible crossIconShow onDismiss={noop} />, 'button', 'Schließen'],
  ['the sheet’s cross', () => <AppBottomSheet isOpen onHide={noop} />, 'button', 'Schließen'],
])('%s', (_piece, element, role, name, state) => {
  // The state becomes part of the test name, so rows for the same component stay apart: the
  // disabled button reads as is a button named "Weiter" with {"disabled":true}. Rows without a
  // state leave that part out.
  it(`is a ${role} named "${String(name)}"${state ? ` with ${JSON.stringify(state)}` : ''}`, async () => {
    // Inside a screen of a stack, as the header's buttons are.
    renderWithProviders([{ name: 'Probe', component: element }]);
    // Role, name and state go into one query, so a piece with the right name but the wrong state
    // is not found and the test fails. A row without a state spreads undefined, which adds no
    // condition. The cast is needed because the table holds the role as a plain string.
    expect(await screen.findByRole(role as never, { name, ...state })).toBeTruthy();
  });
});

describe('fields', () => {
  it('names a field by its label and reads its error with it', () => {
    renderWithProviders(<AppTextInput label="E-Mail" error errorMessage="Bitte geben Sie eine gültige E-Mail ein." />);
    const field = screen.getByLabelText('E-Mail');
    // The hint is read together with the field, so someone who comes back to it later still hears
    // what is wrong.
    expect(field.props.accessibilityHint).toBe('Bitte geben Sie eine gültige E-Mail ein.');
    // The same message must also exist as an alert of its own, apart from the hint on the field.
    expect(screen.getByRole('alert')).toHaveTextContent('Bitte geben Sie eine gültige E-Mail ein.');
  });

  // Several cells that each took focus would be read as separate nameless inputs; the label has to
  // lead to a single element that speaks for the whole code.
  it('makes one named field of the code cells and announces its error on iOS', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The first render has no error, so the message arrives as a change, the way it does after a
    // wrong code was entered.
    const { rerender } = renderWithProviders(<AppOTPInput />);
    expect(screen.getByLabelText('Code mit 6 Ziffern')).toBeTruthy();
    rerender(<AppOTPInput errorMessage="Der Code ist falsch." />);
    expect(screen.getByLabelText('Code mit 6 Ziffern').props.accessibilityHint).toBe('Der Code ist falsch.');
    // accessibilityLiveRegion works on Android only, so on iOS the message has to be announced by
    // an explicit call.
    expect(announce).toHaveBeenCalledWith('Der Code ist falsch.');
  });
});

/**
 * A hook can only be called from a component, so this button gives the test a way to raise a
 * snackbar from inside the rendered tree.
 */
function Raiser() {
  const { showSnackbar } = useSnackbar();
  return <AppButton text="Melden" onPress={() => showSnackbar({ text: 'Es ist ein Fehler aufgetreten' })} />;
}

describe('the snackbar', () => {
  // With fake timers the snackbar's time moves only when the test advances it, so it cannot vanish
  // between the press and the assertions.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says its message from a live region, is announced on iOS and closes by a named cross', () => {
    // The spy has to be in place before the press, or the announcement would go unrecorded.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderWithProviders(<Raiser />);
    fireEvent.press(screen.getByRole('button', { name: 'Melden' }));
    const region = screen.getByRole('alert');
    expect(region).toHaveTextContent('Es ist ein Fehler aufgetreten');
    // An assertive region interrupts what is being read, whereas a polite one would wait for its
    // end.
    expect(region.props.accessibilityLiveRegion).toBe('assertive');
    expect(announce).toHaveBeenCalledWith('Es ist ein Fehler aufgetreten');
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // Gives the closing one second of fake time to finish before the alert is expected to be gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('with the system’s reduced motion', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The platform answers this question with a promise, so the setting is known only some time
    // after the first render.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('keeps an autoplaying carousel on its page', async () => {
    renderWithProviders(<AppCarousel data={[{ title: 'a' }, { title: 'b' }]} component={Page} autoplay />);
    // Lets that answer arrive before the clock moves; otherwise the carousel would run through the
    // time below without knowing the setting.
    await act(async () => undefined);
    // The clock is fake, so these 15 seconds are all the time autoplay gets to turn the page.
    act(() => jest.advanceTimersByTime(15000));
    // The dot of page 1 must still be the selected one; finding a dot with that name alone would
    // prove nothing, as the name does not depend on the page in view.
    expect(screen.getByRole('tab', { name: 'Seite 1 von 2', selected: true })).toBeTruthy();
  });
});
