/*
 * Holds the German catalogue to the fixture's contract: the same keys, and for each message the
 * placeholders, end blanks and line breaks listed under its key. The broad checks collect the
 * entries that deviate and compare them with an empty list, so one failure shows all of them with
 * their texts. Messages also pass through the shared formatter, to prove that ICU parsing leaves
 * the wording alone. The accessibility catalogue has its own checks, which also keep its keys
 * apart from the agreed ones.
 */
import accessibilityCatalogue from './accessibility.json';
import catalogueKeys from './catalogueKeys.fixture.json';
import catalogue from './de.json';
import { appIntl } from '.';

// The fixture is the agreed key list: every key with the placeholders its screen fills and
// the blanks at its ends that the screen relies on when it joins texts.
type KeyContract = {
  placeholders?: string[];
  starts?: string; // 'blank' or 'lineBreak' (a line break followed by a blank)
  ends?: string; // 'blank' or 'noBreakSpace'
  lineBreak?: boolean;
  askedForByNothing?: boolean;
};
const contract: Record<string, KeyContract> = catalogueKeys;
const messages: Record<string, string> = catalogue;
const entries = Object.entries(messages);

const placeholderPattern = /\{([^{}]*)\}/g;
/**
 * Names are de-duplicated and sorted, so "{b} {a} {b}" gives ['a', 'b'] and neither repetition nor
 * word order counts as a difference. `matchAll` works on a copy of the pattern, so the shared
 * global regex carries no position from one message to the next.
 */
const placeholdersOf = (message: string) => [...new Set([...message.matchAll(placeholderPattern)].map((m) => m[1]))].sort();

describe('the message catalogue', () => {
  it('holds exactly the listed keys, the ones nothing asks for included', () => {
    expect(Object.keys(messages).sort()).toEqual(Object.keys(contract).sort());
    // The fixed totals catch a key added to or removed from both files at once, which the
    // comparison of the two lists would let through.
    expect(entries).toHaveLength(1365);
    expect(Object.values(contract).filter((key) => key.askedForByNothing)).toHaveLength(229);
  });

  it('gives every message exactly the placeholders its key lists', () => {
    // Both sides are joined into one string, where a key without listed placeholders gives '' and
    // so demands a message without any.
    const mismatches = entries
      .filter(([key, message]) => placeholdersOf(message).join() !== [...(contract[key].placeholders ?? [])].sort().join())
      .map(([key, message]) => ({ key, message }));
    expect(mismatches).toEqual([]);
  });

  it('passes every message through the formatter unchanged apart from its placeholders', () => {
    // Catches ICU syntax hiding in a text (an apostrophe before a brace, a stray brace, a tag).
    const mismatches = entries.flatMap(([key, message]) => {
      // Each placeholder is filled with its own name in ‹ ›, which ICU does not read as syntax.
      // Plain text replacement can then build the expected result: "Hallo {firstname}," has to
      // come out as "Hallo ‹firstname›,".
      const values = Object.fromEntries(placeholdersOf(message).map((name) => [name, `‹${name}›`]));
      const expected = message.replace(placeholderPattern, (_match, name: string) => `‹${name}›`);
      const formatted = appIntl().formatMessage({ id: key }, values);
      return formatted === expected ? [] : [{ key, formatted, expected }];
    });
    expect(mismatches).toEqual([]);
  });

  it('keeps the leading and trailing blanks the key list marks, and no others', () => {
    const startsAs = (message: string) => {
      if (message.startsWith('\n ')) return 'lineBreak';
      if (message.startsWith(' ')) return 'blank';
      // 'other' covers a tab, a line break without a blank after it, or an empty text. It equals
      // none of the values the contract describes, so such a start is reported.
      return /^\S/.test(message) ? 'none' : 'other';
    };
    const endsAs = (message: string) => {
      // The no-break space needs its own test: it is not equal to ' ', and \S does not match it
      // either, so it would otherwise end up as 'other'.
      if (message.endsWith('\u00a0')) return 'noBreakSpace';
      if (message.endsWith(' ')) return 'blank';
      return /\S$/.test(message) ? 'none' : 'other';
    };
    const mismatches = entries
      .filter(([key, message]) => {
        const { starts = 'none', ends = 'none' } = contract[key];
        return startsAs(message) !== starts || endsAs(message) !== ends;
      })
      .map(([key, message]) => ({ key, message }));
    expect(mismatches).toEqual([]);
    // A key marked at both ends counts once in this total.
    expect(entries.filter(([key]) => contract[key].starts || contract[key].ends)).toHaveLength(70);
  });

  it('holds no-break spaces only at the two marked ends', () => {
    // The whole text is searched, so a no-break space in the middle of a message would add its key
    // to this list as well.
    expect(entries.filter(([, message]) => message.includes('\u00a0')).map(([key]) => key).sort()).toEqual([
      'contractWallet.insuranceContractForm.type',
      'identificationMethodSelection.eid.benefits.1',
    ]);
  });

  it('breaks lines in exactly the seven listed messages', () => {
    const withBreaks = entries.filter(([, message]) => message.includes('\n')).map(([key]) => key);
    expect(withBreaks.sort()).toEqual(Object.keys(contract).filter((key) => contract[key].lineBreak).sort());
    expect(withBreaks).toHaveLength(7);
  });

  // The matchers inside the arrays leave some wording open while the number of lines stays fixed.
  // A text that begins with a line break splits into '' first, as in the last row.
  it.each([
    ['schufaLLC.prepurchase.title', ['Mieterauskunft mit ', ' SCHUFA-BonitätCheck']],
    ['profile.accountDeletion.p_1', ['Hey {firstname},', expect.any(String)]],
    ['profile.accountDeletionDisadvantages.salutationText', ['Hallo {firstname},', expect.any(String)]],
    ['nuvoraCreditCard.legalNote', [expect.stringMatching(/\.$/), expect.stringMatching(/\.$/)]],
    ['register.consent.moreText', ['', expect.stringMatching(/^ \S.* $/)]],
  ])('breaks %s where its screen expects', (key, lines) => {
    expect(messages[key].split('\n')).toEqual(lines);
  });

  // These comparisons are exact, so the double blank before "Sie" and the blank after "Vorname:"
  // are part of what is kept.
  it.each([
    ['default', 'default'],
    ['IdentificationMatrix.title', 'nuvora Identifikation'],
    ['InternetError.checkInternet', 'Bitte prüfen Sie Ihre Internetverbindung und versuchen  Sie es erneut.'],
    ['Warvane.prepurchase.title', 'nuvora  Warvane'],
    ['dashboard.whatsnew.page.title', "Was gibt's Neues?"],
    ['bankSettings.hour', ' Uhr'],
    ['register.dataProtection.part_2', ') sowie die '],
    ['Score.PersonalInfo.firstName', 'Vorname: '],
    ['apiClient.sessionExpired', 'Session expired'],
  ])('keeps %s letter for letter', (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it('keeps keys that differ only in case apart', () => {
    expect(messages['identificationMatrix.title']).not.toBe(messages['IdentificationMatrix.title']);
    expect(messages['Score.NegativeEntries.errorState.description']).toContain('{contactEmail}');
  });
});

describe('the screen readers’ part of the catalogue', () => {
  const spoken: [string, string][] = Object.entries(accessibilityCatalogue);

  it('names its keys under "accessibility." and takes none of the agreed keys', () => {
    expect(spoken.length).toBeGreaterThan(0);
    // Each part between dots must be one or more word characters: "accessibility.codeInput"
    // passes, while a hyphen or an empty part is listed as a fault.
    expect(spoken.map(([key]) => key).filter((key) => !/^accessibility\.\w+(\.\w+)*$/.test(key))).toEqual([]);
    // `messages` in the index module spreads this catalogue over the screens' one, so a shared key
    // would silently replace the screen's text.
    expect(spoken.map(([key]) => key).filter((key) => key in messages || key in contract)).toEqual([]);
    expect(Object.keys(messages).filter((key) => key.startsWith('accessibility.'))).toEqual([]);
  });

  it('holds trimmed German texts that the formatter passes through apart from their placeholders', () => {
    const faults = spoken.flatMap(([key, message]) => {
      const values = Object.fromEntries(placeholdersOf(message).map((name) => [name, `‹${name}›`]));
      const expected = message.replace(placeholderPattern, (_match, name: string) => `‹${name}›`);
      const formatted = appIntl().formatMessage({ id: key }, values);
      // `trim` removes no-break spaces too, so unlike the screens' texts these may not end in one.
      const trimmed = message === message.trim() && !message.includes('\n');
      return formatted === expected && trimmed && message !== '' ? [] : [{ key, message, formatted }];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ['accessibility.back', {}, 'Zurück'],
    ['accessibility.close', {}, 'Schließen'],
    ['accessibility.addToWallet', {}, 'Zur Wallet hinzufügen'],
    ['accessibility.codeInput', { count: 6 }, 'Code mit 6 Ziffern'],
  ])('formats %s for the app', (key, values, text) => {
    expect(appIntl().formatMessage({ id: key }, values)).toBe(text);
  });
});
