/*
 * Shows three drop-downs in one demo section. The first two are controlled by the same local
 * state, so a choice in one is passed to the other as well. The disabled one gets neither data nor
 * a change handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppDropDown from '@/components/dropDown/AppDropDown';

import { DemoSection, demoStyles } from './DemoSection';

/**
 * Label and value differ on purpose of display and storage: choosing "Three" stores '3'.
 */
const sampleList = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
  { label: 'Three', value: '3' },
  { label: 'Four', value: '4' },
  { label: 'Five', value: '5' },
];

// The drop-down with a value, with an error (both share the value) and disabled.
export function DropDownDemo() {
  // Holds only the value of the chosen item, not the item itself, because that is what
  // selectedValue takes in both drop-downs.
  const [selectedValue, setSelectedValue] = useState('');
  return (
    <DemoSection title="DropDown demo">
      <View style={styles.dropDowns}>
        <AppDropDown
          label="Select item"
          data={sampleList}
          selectedValue={selectedValue}
          onChangeItem={(item) => setSelectedValue(item.value)}
          style={demoStyles.inset}
        />
        <AppDropDown
          label="Error DropDown"
          errorMessage="Error Message"
          data={sampleList}
          selectedValue={selectedValue}
          onChangeItem={(item) => setSelectedValue(item.value)}
          style={demoStyles.inset}
        />
        <AppDropDown label="Disabled Dropdown" disabled style={demoStyles.inset} />
      </View>
    </DemoSection>
  );
}

const styles = StyleSheet.create({
  dropDowns: { marginBottom: 20 },
});
