/*
 * Shows the check box, toggle and radio controls in rows, with live controls next to a disabled
 * one. The live controls hold no value of their own here: three pieces of local state feed them
 * and their press handlers write back to it. The disabled ones have no handler and stay as they
 * are.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppCheckBox from '@/components/selection/AppCheckBox';
import AppRadioButton from '@/components/selection/AppRadioButton';
import AppToggleButton from '@/components/selection/AppToggleButton';
import { theme, verticalScale } from '@/theme';

import { DemoSection } from './DemoSection';

// Check boxes (square and round share one value), the toggle and the radio buttons, each beside its
// disabled form.
export function SelectionDemo() {
  // Shared by the square and the round box, so pressing either one changes both.
  const [checked, setChecked] = useState(false);
  const [toggled, setToggled] = useState(false);
  // One string names the selected radio button, so the two live ones can never be checked
  // together. With 'first' stored, a press on the other stores 'second' and the first turns
  // unchecked.
  const [radio, setRadio] = useState('first');
  // The updater form works from the latest value, so two presses handled before a new render
  // cancel out instead of both writing the same value.
  const toggleChecked = () => setChecked((value) => !value);
  return (
    <DemoSection title="Checkbox, Toggle, Radio button demo">
      <View style={styles.controlRow}>
        <AppCheckBox value={checked} onPress={toggleChecked} color={theme.colors.nuvoraGreen} aria-label="Quadrat" />
        <AppCheckBox disabled aria-label="Quadrat, gesperrt" />
      </View>
      <View style={styles.controlRow}>
        <AppCheckBox boxType="circle" value={checked} onPress={toggleChecked} color={theme.colors.nuvoraGreen} aria-label="Kreis" />
        <AppCheckBox boxType="circle" disabled aria-label="Kreis, gesperrt" />
      </View>
      <View style={styles.controlRow}>
        <AppToggleButton value={toggled} onToggleSwitch={() => setToggled((value) => !value)} aria-label="Schalter" />
        <AppToggleButton disabled aria-label="Schalter, gesperrt" />
      </View>
      <View style={styles.controlRow}>
        {['first', 'second'].map((value) => (
          <AppRadioButton key={value} value={value} status={radio === value ? 'checked' : 'unchecked'} onPress={setRadio} aria-label={value} />
        ))}
        <AppRadioButton value="third" status="unchecked" disabled aria-label="third" />
      </View>
    </DemoSection>
  );
}

const styles = StyleSheet.create({
  controlRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: verticalScale(10) },
});
