/*
 * Renders the stepper and the footer inside the app's providers and looks their controls up by
 * role and accessible name. The expected names are German, so the cases depend on the providers
 * supplying German messages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { RegistrationFooter } from './RegistrationFooter';
import { RegistrationStepper } from './RegistrationStepper';

describe('what screen readers hear of the registration frame', () => {
  // Shared by all cases; the exact call count in the last one holds because the table cases never
  // press the arrow.
  const goToPrevious = jest.fn();
  // `withBackButton` is left at its default of true, without which there would be no arrow to
  // find.
  const Stepper = () => <RegistrationStepper totalStages={3} currentStageIndex={1} goToPrevious={goToPrevious} />;
  it.each<[string, 'button' | 'link', string, ComponentType]>([
    ['the stepper’s back arrow', 'button', 'Zurück', Stepper],
    ['the TÜV badge', 'link', 'TÜV-Zertifikat', RegistrationFooter],
  ])('%s is a %s named "%s"', (_what, role, name, Probe) => {
    renderWithProviders([{ name: 'ProbeScreen', component: Probe }]);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('the named back arrow goes back a step', () => {
    renderWithProviders([{ name: 'ProbeScreen', component: Stepper }]);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(goToPrevious).toHaveBeenCalledTimes(1);
  });
});
