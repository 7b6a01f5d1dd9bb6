// A balance amount arrives with a currency word of five characters at its end (such as " Euro"),
// which the euro sign replaces. A text of five characters or fewer leaves only the sign.
const SUFFIX_LENGTH = 5;

export function balanceAmount(text: string): string {
  return `${text.length > SUFFIX_LENGTH ? text.slice(0, text.length - SUFFIX_LENGTH) : ''} €`;
}
