// Dates are typed as DD.MM.YYYY on a number pad. The field keeps digits and full stops only, at most
// ten characters, and adds the dot after the day and the month while the user types forward. When
// the user deletes back to that length, the character before the dot goes with it: deleting the dot
// after "12" leaves "1". A full stop typed where the field has put one already (or right after
// another) is taken once: typed key by key with its dots, "18.01.2000" stays as typed.
const DATE_LENGTH = 10;
const DOT_POSITIONS = [2, 5];

export function applyDateInputRule(newText: string, currentValue: string): string {
  const cleaned = newText
    .replace(/[^0-9.]/g, '')
    .replace(/\.{2,}/g, '.')
    .slice(0, DATE_LENGTH);
  if (!DOT_POSITIONS.includes(cleaned.length)) return cleaned;
  if (newText.length <= currentValue.length) return cleaned.slice(0, -1);
  return cleaned.endsWith('.') ? cleaned : `${cleaned}.`;
}
