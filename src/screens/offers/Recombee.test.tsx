/*
 * Renders the recommendations block against stubbed HTTP answers, then the single offer cards on
 * their own. In the block tests each answer is registered before the render, since the first
 * request leaves at mount; a press on a tab sends the next one, and the checks look inside the
 * carousel of that scenario. The card tests skip the store's list and pass values straight in as
 * props, so they cover formatting and the button's address without any request. Fake timers are
 * used in the first group only, because the carousel moves by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CAROUSEL_AUTOPLAY_MS, TestID_CarouselPagination } from '@/components/carousel/AppCarousel';
import { defaultConfig } from '@/config';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { recombeeInitialState, RecombeeScenarios, type RecombeeRecomm } from '@/store/recombee/recombeeSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CreditCardCarouselItem, RecombeeCarouselItem } from './OfferCards';
import { Recombee } from './Recombee';
import {
  TestID_CreditCardCarouselItem,
  TestID_OfferCard_BulletPoint,
  TestID_OfferCard_Cta,
  TestID_RecombeeCarousel_Prefix,
  TestID_RecombeeCarouselItem,
} from './testIds';

// The button cases read the calls of openPage, so no real browser is opened. The case that expects
// no call needs the mock's call record to be empty when it starts, as the rows before it do open
// pages.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn() },
}));

/**
 * Answers are registered inside each test, and the request history kept here is what proves how
 * many requests a tab change costs.
 */
const http = stubHttpForEachTest();
/**
 * The full address including count=6 is the key of a stubbed answer, so a request for another
 * number of offers or another scenario would not match it.
 */
const offersUrl = (scenario: string) => `${defaultConfig.inventoryManagement}/products/recombee?scenario=${scenario}&count=6`;

/**
 * The overrides are spread last, so they win even when undefined: loan('l1', { monthlyRate:
 * undefined }) has no rate instead of the default 189.5.
 */
const loan = (id: string, values: RecombeeRecomm['values'] = {}): RecombeeRecomm => ({
  id,
  values: { image: 'https://cdn.example/bank.png', ctaButtonLink: `https://partner.example/${id}`, loanAmount: 10000, monthlyRate: 189.5, durationInMonths: 60, effInterestRate: '5,49', ...values },
});
/**
 * Same rule as for loans: a key given as undefined removes the default, while a key left out keeps
 * it.
 */
const card = (id: string, values: RecombeeRecomm['values'] = {}): RecombeeRecomm => ({
  id,
  values: { image: 'https://cdn.example/card.png', ctaButtonLink: `https://partner.example/${id}`, yearlyFee: 29, withdrawalFee: 1.5, infoBulletPoints: ['Weltweit kostenlos'], ...values },
});

/**
 * Throws when the carousel is not on screen, so each use also asserts that the tab of that
 * scenario is rendered.
 */
const carousel = (scenario: string) => screen.getByTestId(`${TestID_RecombeeCarousel_Prefix}${scenario}`);
/**
 * Gives an empty list rather than throwing, so it can be polled before the offers have arrived.
 */
const dots = () => screen.queryAllByTestId(TestID_CarouselPagination);
/**
 * The zero-based position of the selected dot, or -1 when none is selected.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);

describe('the recommendations block', () => {
  // The carousels and the tab bar batch their redraws on timers: fake ones fire only inside act
  // (the waits of `waitFor` and `findBy` run them), never between a test's end and its cleanup.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('asks for six loans at mount, shows them, and on a tab change the credit cards in place of the loans', async () => {
    http.onGet(offersUrl('Loan-Recommendations')).reply(200, { products: { recomms: [loan('l1'), loan('l2')] } });
    http.onGet(offersUrl('Credit-card-Recommendations')).reply(200, { products: { recomms: [card('c1')] } });
    // A list held from the last session, of another scenario, is not shown as loans.
    const view = renderWithProviders(<Recombee />, {
      navigationTree: true,
      preloadedState: { recombee: { ...recombeeInitialState, recomms: [card('old')], recommsScenario: RecombeeScenarios.DebitCardRecommendations, recombeeActiveTab: RecombeeScenarios.DebitCardRecommendations } },
    });
    expect(screen.queryByTestId(TestID_CreditCardCarouselItem)).toBeNull();

    expect(await within(carousel('Loan-Recommendations')).findAllByTestId(TestID_RecombeeCarouselItem)).toHaveLength(2);
    // The preloaded state named the debit cards as the active tab, so this value can only come
    // from the block's own mount.
    expect(view.store.getState().recombee.recombeeActiveTab).toBe('Loan-Recommendations');
    expect(dots()).toHaveLength(2);

    // The id of a tab button ends with the scenario name, which is also the tab's route name.
    fireEvent.press(screen.getByTestId('TestID_AppTopTab_Credit-card-Recommendations'));
    expect(await within(carousel('Credit-card-Recommendations')).findAllByTestId(TestID_CreditCardCarouselItem)).toHaveLength(1);
    expect(screen.queryByTestId(TestID_RecombeeCarouselItem)).toBeNull();
    // Compares the whole list in order: one request at mount, one for the chosen tab, and none for
    // the third tab, which was never opened.
    expect(http.history.get.map((request) => request.url)).toEqual([offersUrl('Loan-Recommendations'), offersUrl('Credit-card-Recommendations')]);
  });

  it('shows a card fee sent as anything but a number as "—", never as a free card', async () => {
    http.onGet(offersUrl('Loan-Recommendations')).reply(200, { products: { recomms: [loan('l1')] } });
    // The casts let through values the type forbids, a string and a null, as a server could still
    // send them.
    http.onGet(offersUrl('Credit-card-Recommendations')).reply(200, { products: { recomms: [card('c1', { yearlyFee: '12' as never, withdrawalFee: null as never })] } });
    renderWithProviders(<Recombee />, { navigationTree: true });
    await within(carousel('Loan-Recommendations')).findByTestId(TestID_RecombeeCarouselItem);

    fireEvent.press(screen.getByTestId('TestID_AppTopTab_Credit-card-Recommendations'));
    const offer = await within(carousel('Credit-card-Recommendations')).findByTestId(TestID_CreditCardCarouselItem);
    // One dash for the yearly fee '12' and one for the null withdrawal fee. A missing fee is a
    // different case and reads as zero euro, so the two must not be merged.
    expect(within(offer).getAllByText('—')).toHaveLength(2);
    expect(within(offer).queryByText(/0,00/)).toBeNull();
  });

  it('keeps a tab empty when its request fails, and shows nothing of it to the user', async () => {
    http.onGet(offersUrl('Loan-Recommendations')).reply(200, { products: { recomms: [loan('l1')] } });
    http.onGet(offersUrl('Debit-card-Recommendations')).reply(500);
    const { store } = renderWithProviders(<Recombee />, { navigationTree: true });
    await within(carousel('Loan-Recommendations')).findByTestId(TestID_RecombeeCarouselItem);
    fireEvent.press(screen.getByTestId('TestID_AppTopTab_Debit-card-Recommendations'));
    // The request is awaited before the loading flag, because the flag can still be false from the
    // finished loans and would then end the wait too early.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    await waitFor(() => expect(store.getState().recombee.isRecombeeInfoLoading).toBe(false));
    // Both card types are checked: neither the loans of the tab before nor any card of this tab
    // may stand here.
    expect(screen.queryByTestId(TestID_RecombeeCarouselItem)).toBeNull();
    expect(screen.queryByTestId(TestID_CreditCardCarouselItem)).toBeNull();
  });

  it('turns to the next offer every five seconds and starts again after the last', async () => {
    http.onGet(offersUrl('Loan-Recommendations')).reply(200, { products: { recomms: [loan('l1'), loan('l2'), loan('l3')] } });
    renderWithProviders(<Recombee />, { navigationTree: true });
    await waitFor(() => expect(dots()).toHaveLength(3));
    expect(activeDot()).toBe(0);
    // Stops one millisecond short of the interval and then adds the missing one, which pins the
    // turn to exactly CAROUSEL_AUTOPLAY_MS.
    act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_MS - 1));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_MS));
    expect(activeDot()).toBe(2);
    // With three offers the position runs 0, 1, 2 and then back to 0.
    act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_MS));
    expect(activeDot()).toBe(0);
  });
});

describe('the offer cards', () => {
  // Each row gives the overrides and the texts that must appear. The amount 10000 becomes
  // "10.000,00 €", and a zero amount reads as a dash, like a missing one. The interest is not
  // reformatted: the string '5,49' keeps its comma and the number 4.9 its point.
  it.each<[string, RecombeeRecomm['values'], string[]]>([
    ['every value given', {}, ['10.000,00 €', '189,50 €', '60 Monate', '5,49 %']],
    ['a zero amount and no term', { loanAmount: 0, durationInMonths: undefined }, ['—', '189,50 €', '—', '5,49 %']],
    ['an empty rate and a numeric interest', { monthlyRate: undefined, effInterestRate: 4.9 }, ['10.000,00 €', '—', '60 Monate', '4.9 %']],
  ])('loan card, %s', (_label, values, shown) => {
    renderWithProviders(<RecombeeCarouselItem {...loan('l1', values)} currentIndex={0} />);
    // The query library turns whitespace in rendered text into plain spaces by default, so the
    // expected text gets the same treatment. Several matches are allowed because the second row
    // shows the dash twice.
    for (const text of shown) expect(screen.getAllByText(text.replace(/\u00a0/g, ' ')).length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('credit card: missing fees read as zero euro, bullets as received, none without a list', () => {
    // Only the yearly fee is removed; the withdrawal fee keeps its 1.5, so exactly one text reads
    // as zero euro below.
    const { rerender } = renderWithProviders(<CreditCardCarouselItem {...card('c1', { yearlyFee: undefined, infoBulletPoints: ['A', 'B'] })} currentIndex={0} />);
    expect(screen.getByText('SPEZIAL ANGEBOT FÜR DICH')).toBeTruthy();
    // The anchors keep amounts such as 10,00 € from matching, and \s accepts a non-breaking space
    // before the euro sign.
    expect(screen.getByText(/^0,00\s€$/)).toBeTruthy();
    expect(screen.getAllByTestId(TestID_OfferCard_BulletPoint).map((row) => within(row).getByText(/.+/).props.children)).toEqual(['A', 'B']);
    // Rerenders the same card without a list, so bullets drawn a moment ago must disappear as
    // well.
    rerender(<CreditCardCarouselItem {...card('c1', { infoBulletPoints: undefined })} currentIndex={0} />);
    expect(screen.queryAllByTestId(TestID_OfferCard_BulletPoint)).toHaveLength(0);
  });

  // Columns are label, link, offer id and the address expected to open, null for none. In the
  // second row the id's &, =, :, / and # become %26, %3D, %3A, %2F and %23, so the whole id stays
  // the value of uid.
  it.each<[string, string, string, string | null]>([
    ['both placeholders replaced', 'https://p.example/a?uid={nuvora-uid}&ref={nuvora-uid}', 'u1', 'https://p.example/a?uid=u1&ref=u1'],
    ['an id that cannot change the address', 'https://p.example/a?uid={nuvora-uid}', 'x&next=https://evil.example/#', 'https://p.example/a?uid=x%26next%3Dhttps%3A%2F%2Fevil.example%2F%23'],
    ['an empty id leaves the link as it is', 'https://p.example/a?uid={nuvora-uid}', '', 'https://p.example/a?uid={nuvora-uid}'],
    ['no braces, no replacement', 'https://p.example/a?nuvora-uid=1', 'u1', 'https://p.example/a?nuvora-uid=1'],
    ['anything but a web page stays shut', 'javascript:alert({nuvora-uid})', 'u1', null],
  ])('the button opens the offer: %s', async (_label, link, id, opened) => {
    renderWithProviders(<RecombeeCarouselItem id={id} values={{ ctaButtonLink: link }} currentIndex={0} />);
    fireEvent.press(screen.getByTestId(TestID_OfferCard_Cta));
    // The page may open a few ticks after the press, hence the wait.
    if (opened) await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalledWith(opened));
    else expect(inAppBrowser.openPage).not.toHaveBeenCalled();
  });
});
