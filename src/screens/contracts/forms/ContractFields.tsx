import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import AppDropDown from '@/components/dropDown/AppDropDown';
import AppTextInput from '@/components/textInput/AppTextInput';
import { formatUTCDate } from '@/utils/date';

import {
  dateValueValidation,
  readAmount,
  UNREADABLE_MARK,
  type DetailsRecord,
  type ErrorMap,
  type FieldHolding,
  type FieldValue,
} from '../contractRules';
import { AppNumberInput, shownNumber } from './AppNumberInput';

export type HandleDetailsChange = (field: string, value: FieldValue) => void;

// One field of a form, named by the record `D` of its kind: a text, an amount, the due date or a choice
// whose options are the values of its field.
export type FieldDefinition<D = DetailsRecord> =
  | { kind: 'text'; name: FieldHolding<D, string>; label: string; message?: string; testID: string }
  | { kind: 'number'; name: FieldHolding<D, number>; label: string; max: number; message?: string; testID: string; keepText?: boolean }
  | { kind: 'date'; name: FieldHolding<D, string> & ('emiDueDate' | 'dueDate'); label: string; emptyMessage: string; testID: string }
  | SelectField<D, keyof D & string>;

type SelectField<D, K extends keyof D & string> = K extends unknown
  ? { kind: 'select'; name: K; label: string; options: Record<D[K] & string, string> }
  : never;

// The props every contract form takes from its screen, besides its record and due-date pair.
export type ContractFormProps = {
  handleDetailsChange: HandleDetailsChange;
  errors: ErrorMap;
};

const DATE_VALIDATION_MESSAGE = 'contractWallet.error.text.dateValidation';

const UNREADABLE_AMOUNT_MESSAGE = 'contractWallet.error.text.amount-unreadable';

// A keystroke in an amount field is kept when the whole text is a number from 0 to the field's bound
// (the number), or a text on the way to one ("1.234." before "1.234.567": NaN, which no save takes).
export function acceptedAmount(text: string, max: number): number | undefined {
  const reading = readAmount(text);
  if (reading.kind === 'incomplete') return Number.NaN;
  if (reading.kind === 'refused') return undefined;
  return reading.value >= 0 && reading.value <= max ? reading.value : undefined;
}

function NumberField({
  field,
  value,
  mark,
  onChange,
}: {
  field: Extract<FieldDefinition, { kind: 'number' }>;
  value: FieldValue;
  mark: string | undefined;
  onChange: HandleDetailsChange;
}) {
  const { formatMessage } = useIntl();
  // The text as the user typed it ("29," on the way to "29,99", "5.000", or "0"), shown while it still
  // stands for the held value; a value set from outside (an emptied form, a stored contract) shows as itself.
  const [typed, setTyped] = useState<string | null>(null);
  const held = value ?? '';
  const typedStillHeld =
    typed !== null &&
    (field.keepText ? typed === held : typeof held === 'number' && Object.is(acceptedAmount(typed, field.max), held));
  const shown = typedStillHeld ? typed : shownNumber(held);
  const message = mark === UNREADABLE_MARK ? UNREADABLE_AMOUNT_MESSAGE : field.message;

  const handleChange = (text: string) => {
    const amount = acceptedAmount(text, field.max);
    if (amount === undefined) return;
    setTyped(text);
    onChange(field.name, field.keepText ? text : amount);
  };

  return (
    <AppNumberInput
      value={shown}
      onChangeNumber={handleChange}
      label={formatMessage({ id: field.label })}
      altLabel={formatMessage({ id: field.label })}
      error={mark !== undefined}
      errorMessage={message ? formatMessage({ id: message }) : ''}
      testID={field.testID}
    />
  );
}

type FieldListProps = ContractFormProps & {
  // Any kind's table: the list reads its record by the names the table gives.
  fields: readonly FieldDefinition[];
  details: DetailsRecord;
  // The due date as the field shows it, and its setter, both held by the screen.
  date: string;
  setDate: (text: string) => void;
};

// Draws one form's fields from its table, filters keystrokes and shows the messages of marked fields.
export function ContractFieldList({ fields, details, date, setDate, handleDetailsChange, errors }: FieldListProps) {
  const { formatMessage } = useIntl();
  const dateField = fields.find((field) => field.kind === 'date');
  const prefilled = useRef(false);

  // A stored contract's date arrives as the server wrote it: shown once as DD.MM.YYYY and checked at once.
  useEffect(() => {
    if (prefilled.current || !dateField) return;
    prefilled.current = true;
    const stored = details[dateField.name];
    if (stored === undefined || stored === '') return;
    const shownDate = formatUTCDate(stored);
    setDate(shownDate);
    handleDetailsChange(dateField.name, shownDate);
    // Only when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {fields.map((field) => {
        const marked = Object.hasOwn(errors, field.name);
        const label = formatMessage({ id: field.label });
        const value = details[field.name];
        switch (field.kind) {
          case 'text':
            return (
              <AppTextInput
                key={field.name}
                value={shownNumber(value)}
                onChangeText={(text) => handleDetailsChange(field.name, text)}
                label={label}
                altLabel={label}
                error={marked}
                errorMessage={field.message ? formatMessage({ id: field.message }) : ''}
                testID={field.testID}
              />
            );
          case 'number':
            return (
              <NumberField
                key={field.name}
                field={field}
                value={value}
                mark={marked ? errors[field.name] : undefined}
                onChange={handleDetailsChange}
              />
            );
          case 'date': {
            const held = typeof value === 'string' ? value : '';
            const message = held === '' ? field.emptyMessage : dateValueValidation(held) ? '' : DATE_VALIDATION_MESSAGE;
            return (
              <AppTextInput
                key={field.name}
                type="date"
                value={date}
                onChangeText={(text) => {
                  setDate(text);
                  handleDetailsChange(field.name, text);
                }}
                label={label}
                altLabel={label}
                error={marked}
                errorMessage={message ? formatMessage({ id: message }) : ''}
                testID={field.testID}
              />
            );
          }
          case 'select':
            return (
              <AppDropDown
                key={field.name}
                label={label}
                selectedValue={value === undefined ? '' : String(value)}
                data={Object.entries(field.options).map(([option, key]) => ({ value: option, label: formatMessage({ id: key }) }))}
                onChangeItem={(option) => handleDetailsChange(field.name, option.value)}
              />
            );
        }
      })}
    </>
  );
}
