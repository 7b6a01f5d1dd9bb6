/*
 * Shows the text field kinds and the code input in one section. The enabled text fields are
 * controlled by a single string, so typing in one rewrites the others. The disabled field and the
 * two code inputs are not tied to that string.
 */
import { useState } from 'react';

import AppOTPInput from '@/components/otpInput/AppOTPInput';
import AppTextInput, { type AppTextInputType } from '@/components/textInput/AppTextInput';

import { DemoSection, demoStyles } from './DemoSection';

/**
 * Each entry is spread onto a text field, and its label is also the React key, so labels must stay
 * unique.
 */
const sharedTextFields: { type: AppTextInputType; label: string; error?: boolean; errorMessage?: string }[] = [
  { type: 'secure', label: 'Password' },
  { type: 'mobile', label: 'Mobile' },
  { type: 'default', label: 'Error', error: true, errorMessage: 'Error message' },
  { type: 'email', label: 'Email address' },
];

// The text field kinds, all editing one shared value, and the code input with and without an error.
export function TextInputDemo() {
  const [sharedText, setSharedText] = useState('');
  // The text may arrive as undefined. Falling back to an empty string keeps the state a string and
  // the fields controlled.
  const changeSharedText = (text?: string) => setSharedText(text ?? '');
  return (
    <DemoSection title="Text Input Demo">
      <AppTextInput type="default" label="Enabled" value={sharedText} onChangeText={changeSharedText} style={demoStyles.inset} />
      <AppTextInput type="default" label="Disabled" disabled style={demoStyles.inset} />
      {sharedTextFields.map((field) => (
        <AppTextInput key={field.label} {...field} value={sharedText} onChangeText={changeSharedText} style={demoStyles.inset} />
      ))}
      <AppOTPInput />
      <AppOTPInput hasError errorMessage="Code ungültig" />
    </DemoSection>
  );
}
