// Dates are typed as DD.MM.YYYY on a number pad. The field keeps digits and full stops only, at most
// ten characters, and adds the dot after the day and the month while the user types forward. When
// the user deletes back to that length, the character before the dot goes with it: deleting the dot
// after "12" leaves "1". A full stop typed by hand right after a single digit, or after the day,
// is kept besides the automatic one ("1.." and "12.."): the rule looks at lengths, not at dots.
const DATE_LENGTH = 10;
const DOT_POSITIONS = [2, 5];

export function applyDateInputRule(newText: string, currentValue: string): string {
  const cleaned = newText.replace(/[^0-9.]/g, '').slice(0, DATE_LENGTH);
  if (!DOT_POSITIONS.includes(cleaned.length)) return cleaned;
  return newText.length > currentValue.length ? `${cleaned}.` : cleaned.slice(0, -1);
}
