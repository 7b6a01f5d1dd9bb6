/*
 * Exercises the contract form rules along the path a form takes: due dates, mandatory fields, the
 * request body, then the reading of the server's refusal and the offer page. Most cases are table
 * rows that call one pure function and compare its result. Where a rule reports through a
 * callback, a fresh jest.fn() stands in for the form's error setter and its recorded argument is
 * inspected. Dates are built relative to the current year, because the accepted range moves with
 * the calendar.
 */
import { Linking } from 'react-native';

import type { ErrorBody } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { defaultConfig } from '@/config';

import {
  buildContractPayload,
  checkMandatoryFields,
  dateValueValidation,
  getCorrectInitialContractDetails,
  handleViewOffersButton,
  initialLoanDetailsState,
  isDuplicateContractMessage,
  parseAmount,
  prepareContractSubmit,
  setValidations,
} from './contractRules';
import { acceptedAmount } from './forms/ContractFields';


/**
 * Read once when the module loads, while dateValueValidation takes the current year at each call.
 * The tables stay valid in later years because they name years as Y, Y + 1 and so on.
 */
const Y = new Date().getFullYear();

describe('due dates', () => {
  // The rows cover the edges of the two-year window, days and months that don't exist, and the
  // strict shape. "12..YYYY" does split into three parts, but its empty month fails the
  // two-character check. The number 20250101 is turned down before any splitting, since only texts
  // can be dates.
  it.each([
    [`01.01.${Y}`, true],
    [`31.12.${Y + 1}`, true],
    [`15.06.${Y - 1}`, false],
    [`15.06.${Y + 2}`, false],
    [`31.04.${Y}`, false],
    [`00.05.${Y}`, false],
    [`05.13.${Y}`, false],
    [`5.3.${Y}`, false],
    [`05.03.${String(Y).slice(2)}`, false],
    [`0503${Y}`, false],
    [`12..${Y}`, false],
    ['', false],
    [20250101, false],
  ])('%p accepted: %p', (value, accepted) => {
    expect(dateValueValidation(value)).toBe(accepted);
  });

  it('takes the 29th of February only in a leap year', () => {
    // Of this and the next year, at most one is a leap year; the rule follows the calendar.
    const leap = (year: number) => new Date(year, 1, 29).getMonth() === 1;
    // Month index 1 is February. In a common year the 29th rolls over to 1 March, so getMonth()
    // gives 2 and the date must be refused.
    for (const year of [Y, Y + 1]) expect(dateValueValidation(`29.02.${year}`)).toBe(leap(year));
  });
});

describe('mandatory fields', () => {
  const validDate = `12.03.${Y}`;
  // A loan that passes, from which the rows below change one field at a time. totalLoanAmount and
  // duration stay empty on purpose, which also shows that they aren't mandatory.
  const loan = { ...initialLoanDetailsState, bank: 'ING', emiAmount: 250, interestRate: '3.5', emiDueDate: validDate };

  it.each([
    ['an empty loan lists every mandatory field in table order', { ...initialLoanDetailsState }, ['bank', 'emiAmount', 'emiDueDate', 'interestRate']],
    ['a filled loan passes', loan, []],
    ['a monthly rate of 0 is missing', { ...loan, emiAmount: 0 }, ['emiAmount']],
    ['a rate that is no number is missing', { ...loan, emiAmount: Number.NaN }, ['emiAmount']],
    ['an interest rate of 0.0 is missing', { ...loan, interestRate: '0.0' }, ['interestRate']],
    ['an interest rate of 0.01 passes', { ...loan, interestRate: '0.01' }, []],
    ['an interest rate typed with a comma passes', { ...loan, interestRate: '3,5' }, []],
    ['a stored rate from the server passes', { ...loan, interestRate: 4.2 }, []],
    ['a date of last year is missing', { ...loan, emiDueDate: `12.03.${Y - 1}` }, ['emiDueDate']],
  ])('%s', (_case, details, missing) => {
    // toEqual compares arrays in order, so reordering the mandatory-field table changes the
    // expected list of the empty loan.
    expect(checkMandatoryFields('LOAN_CONTRACT', details)).toEqual({ isValid: missing.length === 0, missingFields: missing });
  });

  it('never counts a filled text as missing', () => {
    // "iPhone 15" and "O2" are no amounts, yet they pass because a plain field tests only numbers
    // for 0 and NaN.
    const mobile = { smartPhone: 'iPhone 15', mobileNetwork: 'O2', tariff: 20, dueDate: validDate };
    expect(checkMandatoryFields('MOBILE_CONTRACT', mobile).missingFields).toEqual([]);
  });

  it('with a field name reports that field only, and the error map is replaced, not merged', () => {
    const setErrors = jest.fn();
    // cardProvider is empty too, but the fourth argument limits the check to creditLimit, so the
    // map holds a single key.
    expect(setValidations('CC_CONTRACT', { cardProvider: '', creditLimit: '' }, setErrors, 'creditLimit')).toBe(false);
    expect(setErrors).toHaveBeenLastCalledWith({ creditLimit: expect.any(String) });
    // The second call hands over an empty map although cardProvider is still empty. A caller that
    // checks one field therefore drops the marks of the others.
    expect(setValidations('CC_CONTRACT', { cardProvider: '', creditLimit: 500 }, setErrors, 'creditLimit')).toBe(true);
    expect(setErrors).toHaveBeenLastCalledWith({});
  });

  it('tests no field of a kind outside the five, and the validation step lets it pass', () => {
    const setErrors = jest.fn();
    // The two results differ: checkMandatoryFields says invalid for an unknown kind, while
    // setValidations judges only by its error map, which stays empty, and returns true.
    expect(checkMandatoryFields('BROADBAND_CONTRACT', {})).toEqual({ isValid: false, missingFields: [] });
    expect(setValidations('BROADBAND_CONTRACT', {}, setErrors)).toBe(true);
    expect(getCorrectInitialContractDetails('BROADBAND_CONTRACT')).toBeUndefined();
  });
});

describe('request bodies', () => {
  it('carry only filled fields, numbers as numbers, the interest rate as a number and the date as YYYY-MM-DD', () => {
    // Only undefined and the empty text are dropped. totalLoanAmount is still '' and disappears,
    // whereas duration 0 stays in the body.
    const details = { ...initialLoanDetailsState, bank: 'ING', emiAmount: 250, interestRate: '3,5', emiDueDate: `12.03.${Y}`, duration: 0 };
    expect(buildContractPayload('LOAN_CONTRACT', details)).toEqual({
      contractType: 'LOAN_CONTRACT',
      // A field emptied after typing holds 0 and is sent; one never touched is left out.
      contractData: { bank: 'ING', emiAmount: 250, interestRate: 3.5, duration: 0, emiDueDate: `${Y}-03-12` },
    });
  });

  it.each([
    ['CC_CONTRACT', { whatBenefitIsImportantToYou: 'Cashback' }],
    ['ELECTRICITY_CONTRACT', { type: 'Electricity' }],
    ['PAY_LATER_CONTRACT', { type: 'Car' }],
  ])('of %s keep the drop-down default', (type, expected) => {
    // Every other field of the initial record is empty and falls out, so the body holds just the
    // preselected option and the date.
    const details = { ...getCorrectInitialContractDetails(type), dueDate: `01.02.${Y}` };
    expect(buildContractPayload(type as never, details).contractData).toEqual({ ...expected, dueDate: `${Y}-02-01` });
  });

  it('are not built while a mandatory field is missing, and the form marks it', () => {
    const setErrors = jest.fn();
    expect(prepareContractSubmit('ELECTRICITY_CONTRACT', { type: 'Gas', provider: 'EnBW', tariff: '', dueDate: '' }, setErrors)).toBeNull();
    // Key order follows the mandatory-field table. An empty tariff counts as missing, not as an
    // unreadable amount.
    expect(Object.keys(setErrors.mock.calls[0][0])).toEqual(['tariff', 'dueDate']);
  });
});

describe('amount keystrokes', () => {
  // Each row gives the text, the upper bound and the result. The bound itself is still accepted:
  // 100000 passes at 100000 and 100001 does not. Undefined means the text is refused, which
  // differs from 0, the value of an emptied field. For "1.234,56" the point is removed and the
  // comma becomes the decimal point, giving 1234.56.
  it.each([
    ['1000000', 1_000_000, 1_000_000],
    ['10000000', 1_000_000, undefined],
    ['100000', 100_000, 100_000],
    ['100001', 100_000, undefined],
    ['100', 100, 100],
    ['100.', 100, 100],
    ['100.5', 100, undefined],
    ['29,99', 1_000_000, 29.99],
    ['29,', 1_000_000, 29],
    ['0', 1_000_000, 0],
    ['', 1_000_000, 0],
    ['-5', 1_000_000, undefined],
    ['1,2,3', 1_000_000, undefined],
    ['1.2.3', 1_000_000, undefined],
    ['.', 1_000_000, undefined],
    ['12a', 1_000_000, undefined],
    // A point before three digits groups thousands; one before one or two digits is a decimal point.
    ['5.000', 1_000_000, 5000],
    ['1.200', 1_000_000, 1200],
    ['1.234,56', 1_000_000, 1234.56],
    ['1.000.000', 1_000_000, 1_000_000],
    ['1.000.001', 1_000_000, undefined],
    ['3.5', 100, 3.5],
    ['5.0', 1_000_000, 5],
    // On the way to a grouped number: kept on screen, but no number to save.
    ['1.234.', 1_000_000, Number.NaN],
    ['1.234.5', 1_000_000, Number.NaN],
    // No single reading.
    ['1,234.5', 1_000_000, undefined],
    ['1234.567', 1_000_000, undefined],
    ['12.34.567', 1_000_000, undefined],
    ['1.2345', 1_000_000, undefined],
    [',5', 1_000_000, undefined],
  ])('%p with the bound %p keeps %p', (text, max, kept) => {
    // toBe compares with Object.is, so an expected NaN matches NaN, which === would not.
    expect(acceptedAmount(text, max)).toBe(kept);
  });

  it('reads both separators as the same amount', () => {
    expect(parseAmount('29,99')).toBe(parseAmount('29.99'));
  });
});

describe('duplicates', () => {
  // Failures as a rejected action carries them: the message, and the body the request layer read.
  const withBody = (status: number, body: ErrorBody) => ({ message: JSON.stringify(body), status, body });
  // The bare 409 is recognised by its exact message. withBody puts the JSON text into the message,
  // so those rows are decided by body.error alone, which need only contain the duplicate text, as
  // the "x: " prefix shows.
  it.each([
    ['a 409 without a body', { message: 'Request failed with status code 409', status: 409, body: null }, true],
    ['a body that names the duplicate', withBody(409, { error: 'Contract already exists with same contract data' }), true],
    ['the same text with another status', withBody(400, { status: 400, error: 'x: Contract already exists with same contract data' }), true],
    ['a 409 whose body says something else', withBody(409, { error: 'Conflict' }), false],
    ['a body without error', withBody(409, { message: 'Contract already exists with same contract data' }), false],
    ['a time-out', { message: 'timeout of 25000ms exceeded', code: 'ECONNABORTED' }, false],
    ['another status without a body', { message: 'Request failed with status code 500', status: 500, body: null }, false],
  ])('%s: %p', (_case, failure, duplicate) => {
    expect(isDuplicateContractMessage(failure)).toBe(duplicate);
  });
});

describe('offer pages', () => {
  it('send the kind’s event and open its page below the web app', async () => {
    // Replaces the platform call, so no browser opens and the requested address can be read from
    // the spy.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleViewOffersButton('PAY_LATER_CONTRACT');
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'Contract_Wallet_offer_insurance_mbl' });
    // The returned promise isn't awaited here. A zero-delay timer lets promise callbacks already
    // queued run before the spy is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls[0][0]).toContain(`${defaultConfig.webviewBaseUrl}/my-products/insurance/`);
  });
});
