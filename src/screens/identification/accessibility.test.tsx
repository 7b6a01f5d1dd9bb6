/*
 * Checks the roles, names and states that the identification screens expose to assistive
 * technology, here on the method card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { IdentificationMethodCard } from './IdentificationMethodCard';
import { Identificationtype } from './identificationTypes';

describe('what screen readers hear of the identification screens', () => {
  // The card counts as open because type and selectedMethod are the same method.
  it('an open method card names its info mark and says it is expanded', () => {
    const onOpenRequirementBottomSheet = jest.fn();
    renderWithProviders(
      <IdentificationMethodCard
        type={Identificationtype.bank}
        selectedMethod={Identificationtype.bank}
        setSelectedMethod={jest.fn()}
        onOpenRequirementBottomSheet={onOpenRequirementBottomSheet}
        onStartIdentification={jest.fn()}
      />,
    );
    // Finding the info mark by role and name proves its label, and pressing it must hand the
    // card's own method to the callback.
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Informationen' }));
    expect(onOpenRequirementBottomSheet).toHaveBeenCalledWith(Identificationtype.bank);
  });
});
