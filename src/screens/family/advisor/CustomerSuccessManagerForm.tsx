/*
 * Renders the call-back form: two slots with date and time window, a topic, a free text with
 * counter, the send button and a banner. The hook owns the values, checks and sending; this
 * component turns its catalogue keys into text and feeds edits back through its setters. Each edit
 * re-renders the form with fresh errors and button state. Once the store reports success, the
 * confirmation takes the place of the fields.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppButton } from '@/components/button/AppButton';
import AppDropDown, { type DropDownOption } from '@/components/dropDown/AppDropDown';
import { AppText } from '@/components/text/AppText';
import AppTextInput from '@/components/textInput/AppTextInput';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { CustomerSuccessManagerBanner } from './CustomerSuccessManagerBanner';
import { CustomerSuccessManagerSubmitted } from './CustomerSuccessManagerSubmitted';
import { dropdownCategories } from './dropdownCategories';
import { TimeDropdown } from './TimeDropdown';
import { USER_TEXT_LIMIT, useCustomerSuccessManagerForm, userTextLength } from './useCustomerSuccessManagerForm';
import {
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID,
} from '../testIds';

export {
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID,
};

// A pick is taken only when it carries a text value.
const takeValue = (set: (value: string) => void) => (option: DropDownOption) => {
  // For other values the setter is not called at all: the earlier pick stays, and the slot is not
  // marked as the one edited last.
  if (typeof option.value === 'string') set(option.value);
};

export function CustomerSuccessManagerForm() {
  // formatNumber writes the counter in the user's locale, so the limit of 2000 reads 2,000 in
  // English.
  const { formatMessage, formatNumber } = useIntl();
  const form = useCustomerSuccessManagerForm();
  // Serves messages without placeholders; those that need values, such as the slot name in the
  // date field's accessibility label, call formatMessage directly.
  const text = (id: string) => formatMessage({ id });

  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on every render. The flag lives in the store and outlasts this component; the hook's
  // reset on mount is what brings the empty form back on a later visit.
  if (form.isRequestACallSuccess) {
    return (
      <View style={styles.card}>
        <CustomerSuccessManagerSubmitted />
      </View>
    );
  }

  // Only the label is translated. The value passes through unchanged because it is what the form
  // stores as the category and sends in the request.
  const categories = dropdownCategories.map(({ label, value }) => ({ label: text(label), value }));
  // isFormValid covers empty fields, date errors, equal slots and the text limit, but not a
  // running request, hence the loading check. For example, a text of 2001 characters makes
  // isUserTextTooLong true and isFormValid false, which disables the button. handleSubmit tests
  // validity and loading again itself.
  const buttonDisabled =
    !form.isFormValid ||
    form.isRequestACallLoading ||
    form.slotOneDateError !== undefined ||
    form.slotTwoDateError !== undefined;

  // One entry per slot keeps both rendered by the same markup. The test id doubles as the React
  // key, so it must differ between entries. At most one entry is a duplicate: with 4.3.2030 and
  // 10-13 in slot one, then 04.03.2030 and 10-13 entered in slot two, the slots match and only
  // slot two, edited last, is marked.
  const slots = [
    {
      label: 'customerSuccessManager.form.slot1Label',
      testID: CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID,
      date: form.slotOneDate,
      setDate: form.setSlotOneDate,
      time: form.slotOneTime,
      setTime: form.setSlotOneTime,
      error: form.slotOneDateError,
      duplicate: form.isSlotOneDuplicate,
    },
    {
      label: 'customerSuccessManager.form.slot2Label',
      testID: CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID,
      date: form.slotTwoDate,
      setDate: form.setSlotTwoDate,
      time: form.slotTwoTime,
      setTime: form.setSlotTwoTime,
      error: form.slotTwoDateError,
      duplicate: form.isSlotTwoDuplicate,
    },
  ];

  // A duplicate marks the date field as wrong but leaves its message empty, because the time
  // dropdown below it shows the text for that case. The free text has no maxLength: a longer text
  // stays editable, and the counter and red border show that it is over the limit.
  return (
    <View style={styles.card}>
      <AppText textType="medium" style={styles.title} heading="section">
        {text('customerSuccessManager.form.title')}
      </AppText>
      {slots.map((slot) => (
        <View key={slot.testID}>
          <AppText style={styles.label}>{text(slot.label)}</AppText>
          <AppTextInput
            testID={slot.testID}
            type="date"
            value={slot.date}
            onChangeText={slot.setDate}
            error={slot.error !== undefined || slot.duplicate}
            errorMessage={slot.error ? text(slot.error) : ''}
            aria-label={formatMessage({ id: 'accessibility.slotDate' }, { slot: text(slot.label) })}
          />
          <TimeDropdown selectedValue={slot.time} onChangeItem={takeValue(slot.setTime)} isDuplicate={slot.duplicate} />
        </View>
      ))}
      <AppText style={styles.label}>{text('customerSuccessManager.form.categoryLabel')}</AppText>
      <AppDropDown
        label=""
        aria-label={text('customerSuccessManager.form.categoryLabel')}
        data={categories}
        selectedValue={form.category}
        onChangeItem={takeValue(form.setCategory)}
      />
      <AppText style={styles.label}>{text('customerSuccessManager.form.userTextLabel')}</AppText>
      <TextInput
        testID={CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID}
        style={[styles.userText, form.isUserTextTooLong && styles.userTextTooLong]}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={form.userText}
        onChangeText={form.setUserText}
        accessibilityLabel={text('customerSuccessManager.form.userTextLabel')}
        accessibilityHint={formatMessage({ id: 'accessibility.freeText' })}
      />
      <AppText
        style={[styles.counter, form.isUserTextTooLong && styles.counterTooLong]}
        textProps={{ testID: CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID }}
      >
        {`${formatNumber(userTextLength(form.userText))} / ${formatNumber(USER_TEXT_LIMIT)}`}
      </AppText>
      <AppButton
        testID={CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID}
        text={text('customerSuccessManager.form.cta')}
        disabled={buttonDisabled}
        onPress={() => void form.handleSubmit()}
        style={styles.button}
      />
      {form.isRequestACallError ? (
        <CustomerSuccessManagerBanner type="error" text={text('customerSuccessManager.form.banner.error')} />
      ) : (
        <CustomerSuccessManagerBanner type="info" text={text('customerSuccessManager.form.banner.info')} />
      )}
    </View>
  );
}

/**
 * The card stretches itself because the screen aligns its children at flex-start. Its zero margins
 * must follow the spread, or side margins in the shared shadow style would win.
 */
const styles = StyleSheet.create({
  card: {
    ...appShadowStyle,
    marginLeft: 0,
    marginRight: 0,
    marginTop: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(24),
    borderRadius: 8,
    alignSelf: 'stretch',
  },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_16), fontWeight: '500' },
  label: {
    marginTop: verticalScale(16),
    marginBottom: verticalScale(6),
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    color: theme.colors.coal,
  },
  userText: {
    minHeight: verticalScale(120),
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: 4,
    padding: horizontalScale(10),
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.coal,
  },
  userTextTooLong: { borderColor: theme.colors.nuvoraErrorColor },
  counter: {
    alignSelf: 'flex-end',
    marginTop: verticalScale(4),
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    color: theme.colors.coal,
  },
  counterTooLong: { color: theme.colors.nuvoraErrorColor },
  button: { marginTop: verticalScale(16) },
});
