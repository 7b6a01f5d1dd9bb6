export type UrlParams = Record<string, string | undefined>;

// Reads the query of an address without decoding anything: escapes and "+" stay as they are and
// a "#" fragment stays part of the last value. Only the text up to a second "?" counts, and a
// value ends at a second "=". The bank-access widget reports its result this way, too.
export function getUrlParamsObject(address?: string | null): UrlParams {
  // No prototype: a parameter named "__proto__" is an ordinary name here.
  const params: UrlParams = Object.create(null);
  if (!address) return params;
  const pieces = address.split('?');
  if (pieces.length < 2) return params;
  for (const pair of pieces[1].split('&')) {
    const [name, value] = pair.split('=');
    params[name] = value;
  }
  return params;
}
