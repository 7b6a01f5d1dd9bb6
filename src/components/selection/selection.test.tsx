/*
 * Checks the three selection controls as controlled parts: a press or a switch only reports to the
 * caller, and what is drawn follows the props. The check box is compared by its resulting style,
 * the radio button by the value it hands back, and the switch by the props that reach React
 * Native's own Switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { horizontalScale, theme } from '@/theme';

import AppCheckBox, { TestID_AppCheckBox, type AppCheckBoxProps } from './AppCheckBox';
import AppRadioButton, { TestID_AppRadioButton } from './AppRadioButton';
import AppToggleButton, { TestID_AppToggleButton_Switch } from './AppToggleButton';


describe('AppCheckBox', () => {
  // The disabled row passes an empty uncheckedColor on purpose: the default colour is applied
  // after the disabled grey and would cover it.
  it.each<[string, AppCheckBoxProps, object]>([
    ['checked', { value: true }, { backgroundColor: '#29ccab', borderWidth: 0 }],
    ['unchecked', { value: false }, { backgroundColor: 'transparent', borderColor: '#787878' }],
    ['disabled without an unchecked colour', { disabled: true, uncheckedColor: '' }, { borderColor: '#BEBEBE' }],
    ['a circle', { boxType: 'circle' }, { borderRadius: horizontalScale(50) }],
  ])('draws a %s box', (_label, props, look) => {
    renderWithProviders(<AppCheckBox {...props} />);
    expect(screen.getByTestId(TestID_AppCheckBox)).toHaveStyle(look);
  });

  it('reports presses and ignores them while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<AppCheckBox onPress={onPress} />);
    fireEvent.press(screen.getByTestId(TestID_AppCheckBox));
    rerender(<AppCheckBox onPress={onPress} disabled />);
    // This press meets the disabled box, so the count stays at the one call from before the
    // rerender.
    fireEvent.press(screen.getByTestId(TestID_AppCheckBox));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppRadioButton and AppToggleButton', () => {
  it('hands the option back on every press, also while checked', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppRadioButton value="10-13" status="checked" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(TestID_AppRadioButton));
    expect(onPress).toHaveBeenCalledWith('10-13');
  });

  it('tells the new value and leaves the switch to the caller', () => {
    const onToggleSwitch = jest.fn();
    renderWithProviders(<AppToggleButton value={false} onToggleSwitch={onToggleSwitch} />);
    const toggle = screen.getByTestId(TestID_AppToggleButton_Switch);
    fireEvent(toggle, 'valueChange', true);
    expect(onToggleSwitch).toHaveBeenCalledWith(true);
    // Nobody rerendered with a new value, so the switch still shows false after reporting true.
    expect(toggle.props.value).toBe(false);
  });

  // The browser's switch takes its switched-on thumb from its own prop, which the kit fills from its
  // theme's purple unless given the brand's colour.
  it.each(['ios', 'web'] as const)('switched on, its thumb is the brand green on %s', (os) => {
    // The platform is set before rendering, so that the kit's switch is drawn for it.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<AppToggleButton value />);
    const props = screen.UNSAFE_getByType(Switch).props;
    expect(os === 'web' ? props.activeThumbColor : props.thumbColor).toBe(theme.colors.nuvoraGreen);
    // Searching the serialised props finds the colour under whatever name it arrives, nested ones
    // such as trackColor included.
    expect(JSON.stringify(props)).not.toMatch(/#6750A4/i);
  });
});
