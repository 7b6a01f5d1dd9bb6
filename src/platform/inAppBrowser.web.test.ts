/*
 * Runs the browser build's page opening against a mocked window.open, which hands out either a
 * fake tab or null for a refusal. The cases cover opening a page directly and holding a tab at the
 * press to fill, or let go, later.
 */
import { inAppBrowser, PageRefusedError } from './inAppBrowser.web';

// A tab as the browser hands it out: an empty document first, then the address it is given.
function fakeTab() {
  // The opener starts as an object, so finding null later proves that it was cleared.
  return { opener: {}, closed: false, close: jest.fn(), document: { title: '', body: { textContent: '' } }, location: { replace: jest.fn() } };
}

describe('pages in the browser build', () => {
  const open = jest.fn();
  beforeEach(() => {
    // Has to be configurable, or the next redefinition and the deletion after each test would
    // fail.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('a tab the browser refuses is reported, not passed over', async () => {
    open.mockReturnValueOnce(null);
    await expect(inAppBrowser.openPage('https://files.example/report.pdf')).rejects.toBeInstanceOf(PageRefusedError);
    const tab = fakeTab();
    open.mockReturnValueOnce(tab);
    await expect(inAppBrowser.openPage('https://files.example/report.pdf')).resolves.toBeUndefined();
    expect(tab.opener).toBeNull();
  });

  it('a held tab opens at once with the waiting text and takes the address later', () => {
    const tab = fakeTab();
    open.mockReturnValueOnce(tab);
    const page = inAppBrowser.reservePage('Bitte warte')!;
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.document.body.textContent).toBe('Bitte warte');
    expect(page.show('https://files.example/report.pdf')).toBe(true);
    expect(tab.location.replace).toHaveBeenCalledWith('https://files.example/report.pdf');
    // Once the address is shown, a release must leave the tab open.
    page.release();
    expect(tab.close).not.toHaveBeenCalled();
  });

  it.each([
    ['refused at the press, and again later', null, null, false],
    ['refused at the press, allowed later', null, fakeTab(), true],
  ])('a tab %s', (_case, atPress, later, shown) => {
    // The first value answers the open at the press, the second the new attempt in show: null then
    // null gives false, null then a tab gives true.
    open.mockReturnValueOnce(atPress).mockReturnValueOnce(later);
    expect(inAppBrowser.reservePage('Bitte warte')!.show('https://files.example/report.pdf')).toBe(shown);
  });

  it('a held tab that is let go closes', () => {
    const tab = fakeTab();
    open.mockReturnValueOnce(tab);
    inAppBrowser.reservePage('Bitte warte')!.release();
    expect(tab.close).toHaveBeenCalled();
  });
});
