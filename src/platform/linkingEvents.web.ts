type LinkListener = (address: string) => void;

const listeners = new Set<LinkListener>();

// In the browser the page's own address is the link that opened the app. The bare start page is
// just the app starting; any other path or a query is a link. The address bar is set back to the
// start page afterwards, so a reload starts the app plainly instead of following the link again.
export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash, href, origin } = window.location;
  if ((pathname === '' || pathname === '/') && !search && !hash) return null;
  window.history.replaceState(window.history.state, '', `${origin}/`);
  return href;
}

// A page has no system link events; only addresses handed over in the app itself arrive here.
export function subscribeToLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function deliverLink(address: string): void {
  listeners.forEach((listener) => listener(address));
}

// The origin of the page the app runs in: an address under it is the app itself, never a page
// for the in-app browser, which would open the app again in a new window.
export function ownPageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
