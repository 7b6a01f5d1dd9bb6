// The identification id is the text between the last two slashes of the widget address.
export function identificationIdFromUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const pieces = address.split('/');
  const id = pieces.length >= 2 ? pieces[pieces.length - 2] : '';
  return id ? id : null;
}
