// The topics a call-back can be about: the label's catalogue key and the value the service files it under.
export const dropdownCategories = [
  { label: 'customerSuccessManager.form.category1Label', value: 'schufaLLC' },
  { label: 'customerSuccessManager.form.category2Label', value: 'schufaDaten' },
  { label: 'customerSuccessManager.form.category3Label', value: 'negativeEntryScanner' },
  { label: 'customerSuccessManager.form.category4Label', value: 'contractWallet' },
  { label: 'customerSuccessManager.form.category5Label', value: 'selvaro' },
  { label: 'customerSuccessManager.form.category6Label', value: 'budgora' },
  { label: 'customerSuccessManager.form.category7Label', value: 'offers' },
  { label: 'customerSuccessManager.form.category8Label', value: 'masterCardGold' },
  { label: 'customerSuccessManager.form.category9Label', value: 'nuvoraRegistration' },
] as const;

/**
 * The values equal the members of SlotTime and go into the request as they are. The form hook
 * holds the pick as a plain string and casts it when sending, so the compiler does not check a
 * window added here against the type the request expects.
 */
export const timeWindows = [
  { label: 'customerSuccessManager.form.timeSlot1', value: '10-13' },
  { label: 'customerSuccessManager.form.timeSlot2', value: '14-17' },
] as const;
