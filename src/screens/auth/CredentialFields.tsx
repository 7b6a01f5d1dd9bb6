import { useState } from 'react';
import { useIntl } from 'react-intl';

import AppTextInput from '@/components/textInput/AppTextInput';
import { isAuthEmailValid, required } from '@/utils/validators';

import { TestID_TextInput_Email, TestID_TextInput_Password } from './testIds';

// A catalogue key per field, or null.
export type CredentialErrors = { email: string | null; password: string | null };

export const noCredentialErrors: CredentialErrors = { email: null, password: null };

// The e-mail error of the login and registration forms, each with its own catalogue keys.
export function emailErrorKey(email: string, keys: { empty: string; invalid: string }): string | null {
  if (required(email)) return keys.empty;
  if (isAuthEmailValid(email)) return keys.invalid;
  return null;
}

// The address and password a form holds, with their errors; typing into a field clears its error.
export function useCredentials() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<CredentialErrors>(noCredentialErrors);
  const onChangeEmail = (value: string) => {
    setEmail(value);
    setErrors((current) => ({ ...current, email: null }));
  };
  const onChangePassword = (value: string) => {
    setPassword(value);
    setErrors((current) => ({ ...current, password: null }));
  };
  return { email, password, errors, setErrors, fields: { email, password, errors, onChangeEmail, onChangePassword } };
}

type CredentialFieldsProps = ReturnType<typeof useCredentials>['fields'] & {
  emailLabel: string;
  passwordLabel: string;
  // Enter in the password field, the form's last: sends the form.
  onSubmit?: () => void;
};

// The e-mail and password inputs, each with its error under it.
export function CredentialFields({
  email,
  password,
  errors,
  onChangeEmail,
  onChangePassword,
  emailLabel,
  passwordLabel,
  onSubmit,
}: CredentialFieldsProps) {
  const { formatMessage } = useIntl();
  const message = (id: string | null) => (id ? formatMessage({ id }) : '');
  const inputs = [
    { type: 'email', label: emailLabel, value: email, onChange: onChangeEmail, error: errors.email, testID: TestID_TextInput_Email },
    { type: 'secure', label: passwordLabel, value: password, onChange: onChangePassword, error: errors.password, testID: TestID_TextInput_Password },
  ] as const;
  return (
    <>
      {inputs.map((input) => (
        <AppTextInput
          key={input.testID}
          type={input.type}
          label={formatMessage({ id: input.label })}
          value={input.value}
          onChangeText={input.onChange}
          error={Boolean(input.error)}
          errorMessage={message(input.error)}
          testID={input.testID}
          onSubmitEditing={input.type === 'secure' ? onSubmit : undefined}
          returnKeyType={input.type === 'secure' && onSubmit ? 'go' : undefined}
        />
      ))}
    </>
  );
}
