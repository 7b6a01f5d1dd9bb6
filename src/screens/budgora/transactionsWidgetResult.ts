import { isTrustedWidgetAddress, type WidgetResultSources } from '@/screens/identification/bank/widgetResult';

// How the transactions widget ended: `success=false` is a failure, `success=true` a finished bank
// login whose `code` (absent when the page sent none) goes to the validation.
export type TransactionsWidgetResult = { kind: 'failure' } | { kind: 'success'; code?: string };

// An escape the page got wrong stays as it was written rather than failing the whole result.
function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

// Reads the query of an address: everything after the first "?" up to a "#", pairs split at "&", a
// name ending at the first "=" and its value running to the end of the piece, so a base64 code keeps
// its "=" padding. Values are percent-decoded; "+" stays a plus, as it is in a base64 code.
export function readQuery(address: string): Map<string, string | undefined> {
  const params = new Map<string, string | undefined>();
  const start = address.indexOf('?');
  if (start < 0) return params;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const cut = piece.indexOf('=');
    const name = decode(cut < 0 ? piece : piece.slice(0, cut));
    params.set(name, cut < 0 ? undefined : decode(piece.slice(cut + 1)));
  }
  return params;
}

// Only the widget's own origin and the configured return address may report a result: a page inside
// the web view can navigate anywhere, an imitation of the return address included.
export function readTransactionsWidgetResult(address: string, sources: WidgetResultSources): TransactionsWidgetResult | null {
  if (!isTrustedWidgetAddress(address, sources)) return null;
  const query = readQuery(address);
  const success = query.get('success');
  if (success === 'false') return { kind: 'failure' };
  if (success !== 'true') return null;
  const code = query.get('code');
  return code === undefined || code === '' ? { kind: 'success' } : { kind: 'success', code };
}
