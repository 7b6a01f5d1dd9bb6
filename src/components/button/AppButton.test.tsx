/*
 * Checks the button's colours by kind and state, then which label it draws and when a press
 * reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppButton, TestID_AppButton, type AppButtonProps } from './AppButton';


describe('AppButton', () => {
  // Each row holds a name, the props, the expected frame and the label colour. Rows without a
  // `type` test the default, primary. The last row leaves the frame unchecked and shows that a
  // given text colour beats the disabled grey.
  it.each<[string, AppButtonProps, object, string]>([
    ['primary', {}, { backgroundColor: '#29ccab', borderWidth: 0 }, '#ffffff'],
    ['disabled primary', { disabled: true }, { backgroundColor: '#BEBEBE' }, '#6E6E6E'],
    ['secondary', { type: 'secondary' }, { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#29ccab' }, '#29ccab'],
    ['disabled secondary', { type: 'secondary', disabled: true }, { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#BEBEBE' }, '#BEBEBE'],
    ['disabled link', { type: 'link', disabled: true }, { backgroundColor: 'transparent' }, '#BEBEBE'],
    ['disabled with its own text colour', { disabled: true, textColor: '#212121' }, {}, '#212121'],
  ])('draws a %s button', (_label, props, frame, labelColor) => {
    renderWithProviders(<AppButton text="Weiter" {...props} />);
    expect(screen.getByTestId(TestID_AppButton)).toHaveStyle(frame);
    expect(screen.getByText('Weiter')).toHaveStyle({ color: labelColor });
  });

  it('prefers the text over the children and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <AppButton text="Weiter" onPress={onPress}>
        <Text>Kind</Text>
      </AppButton>,
    );
    expect(screen.queryByText('Kind')).toBeNull();
    // Fired at the label; the testing library walks up from there to the touchable that holds the
    // handler.
    fireEvent.press(screen.getByText('Weiter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without `text` the child becomes the label. The count staying at 1 shows that the disabled
    // press was dropped.
    rerender(<AppButton onPress={onPress} disabled>Kind</AppButton>);
    fireEvent.press(screen.getByText('Kind'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
