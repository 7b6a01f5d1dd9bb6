import { isWebAddress } from '@/utils/linkOpeners';

const PLACEHOLDER = '{nuvora-uid}';

// The address an offer's button opens: every placeholder replaced by the offer's id, encoded so that
// an id can never add a path, a query or a second address to the partner's link. Without an id the
// link stays as it came. Null without a link and for anything but a web page.
export function offerAddress(link: string | undefined, id: string): string | null {
  if (!link) return null;
  const address = link.includes('nuvora-uid') && id !== '' ? link.split(PLACEHOLDER).join(encodeURIComponent(id)) : link;
  return isWebAddress(address) ? address : null;
}
