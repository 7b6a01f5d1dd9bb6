/*
 * Checks the names and roles that assistive technology gets from the login marks and the landing,
 * looking elements up by role instead of test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoginRegister } from '../LoginRegister';
import { SocialLogins } from './SocialLogins';

describe('what screen readers hear of the login', () => {
  // The names are the German texts, so a changed translation fails here too.
  it.each([['Mit Google anmelden'], ['Mit Facebook anmelden'], ['Mit Apple anmelden']])('the mark "%s" is a named button that opens the sheet', (name) => {
    const onClick = jest.fn();
    renderWithProviders(<SocialLogins onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

it('the landing, which shows no title, has the brand’s word mark as its heading', () => {
  // Given a list of screens instead of an element, the helper renders the landing as a registered
  // screen.
  renderWithProviders([{ name: 'LoginRegisterScreen', component: LoginRegister }]);
  expect(screen.getByRole('heading', { name: 'nuvora' })).toBeTruthy();
});
