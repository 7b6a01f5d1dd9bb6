import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { RegistrationFooter } from './RegistrationFooter';
import { RegistrationStepper } from './RegistrationStepper';

describe('what screen readers hear of the registration frame', () => {
  const goToPrevious = jest.fn();
  it.each<[string, ReactElement, 'button' | 'link', string]>([
    ['the stepper’s back arrow', <RegistrationStepper key="stepper" totalStages={3} currentStageIndex={1} goToPrevious={goToPrevious} />, 'button', 'Zurück'],
    ['the TÜV badge', <RegistrationFooter key="footer" />, 'link', 'TÜV-Zertifikat'],
  ])('%s is a %s named by its purpose', (_what, ui, role, name) => {
    renderWithProviders([{ name: 'ProbeScreen', component: () => ui }]);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('the named back arrow goes back a step', () => {
    renderWithProviders([{ name: 'ProbeScreen', component: () => <RegistrationStepper totalStages={3} currentStageIndex={1} goToPrevious={goToPrevious} /> }]);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(goToPrevious).toHaveBeenCalledTimes(1);
  });
});
