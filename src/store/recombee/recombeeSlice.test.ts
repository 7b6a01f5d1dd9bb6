/*
 * Drives the offers' slice through a real store while the HTTP layer is stubbed, so request
 * address, answer schema, reducer and selectors are exercised together. Each test registers its
 * replies first, creates a fresh store, dispatches the load and then reads the outcome through the
 * selectors. The cases separate answers that replace the held offers from those that must leave
 * them alone: failed requests, malformed bodies and answers for a tab no longer active.
 */
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  loadRecombee,
  recombeeOffersOfSelector,
  recombeeActiveTabSelector,
  recombeeRecommsLoadingSelector,
  recombeeRecommsSelector,
  RecombeeScenarios,
  setNewRecombeeActiveTab,
} from './recombeeSlice';

const recombeeUrl = `${defaultConfig.inventoryManagement}/products/recombee`;
const http = stubHttpForEachTest();

/**
 * Each value here already has a kind its schema accepts, the text rate '5,49' included, so the
 * offer comes through reading unchanged and can be compared with itself.
 */
const loanOffer = {
  id: 'loan-ing-1',
  values: {
    image: 'https://cdn.example/ing.png',
    ctaButtonLink: 'https://partner.example/apply?uid={nuvora-uid}',
    loanAmount: 10000,
    monthlyRate: 189.5,
    durationInMonths: 60,
    effInterestRate: '5,49',
  },
};

it.each([
  ['six offers when no count is given', undefined, `${recombeeUrl}?scenario=Loan-Recommendations&count=6`],
  ['the count it is given', 3, `${recombeeUrl}?scenario=Loan-Recommendations&count=3`],
])('asks for %s', async (_label, recombeeCount, url) => {
  http.onGet(url).reply(200, { products: { recomms: [loanOffer] } });
  const store = createStore();

  await store.dispatch(loadRecombee({ scenario: RecombeeScenarios.LoanRecommendations, recombeeCount }));

  expect(recombeeRecommsSelector(store.getState())).toEqual([loanOffer]);
});

it('keeps the held offers when a request fails, and holds an empty list for an answer without one', async () => {
  const creditCards = `${recombeeUrl}?scenario=Credit-card-Recommendations&count=6`;
  // The two credit card replies are used up in order: the first load gets the 500, the second the
  // empty body.
  http
    .onGet(`${recombeeUrl}?scenario=Loan-Recommendations&count=6`)
    .reply(200, { products: { recomms: [loanOffer, { id: 'loan-2' }] } })
    .onGet(creditCards)
    .replyOnce(500)
    .onGet(creditCards)
    .replyOnce(200, {});
  const store = createStore();
  await store.dispatch(loadRecombee({ scenario: RecombeeScenarios.LoanRecommendations }));
  store.dispatch(setNewRecombeeActiveTab(RecombeeScenarios.CreditCardRecommendations));

  await store.dispatch(loadRecombee({ scenario: RecombeeScenarios.CreditCardRecommendations }));
  // The loan offers stay although the active tab is already the credit cards'. 'loan-2' was sent
  // without values and is held with an empty record, which the offer cards can read.
  expect(recombeeRecommsSelector(store.getState())).toEqual([loanOffer, { id: 'loan-2', values: {} }]);
  expect(recombeeRecommsLoadingSelector(store.getState())).toBe(false);
  expect(recombeeActiveTabSelector(store.getState())).toBe('Credit-card-Recommendations');

  await store.dispatch(loadRecombee({ scenario: RecombeeScenarios.CreditCardRecommendations }));
  // An empty body is a valid answer without products, so unlike the 500 it clears the list.
  expect(recombeeRecommsSelector(store.getState())).toEqual([]);
});

it('lets a late answer of a tab left behind replace nothing, and gives each scenario only its own offers', async () => {
  const cardOffer = { id: 'card-1', values: { image: 'https://cdn.example/card.png', yearlyFee: 0 } };
  // Holds the resolver of the loan reply, which the stub sets once the request reaches it. Until
  // then it does nothing, and calling it that early would leave the loan request open for ever.
  let answerLoans: (value: [number, unknown]) => void = () => undefined;
  http
    .onGet(`${recombeeUrl}?scenario=Loan-Recommendations&count=6`)
    .reply(() => new Promise((resolve) => (answerLoans = resolve)))
    .onGet(`${recombeeUrl}?scenario=Credit-card-Recommendations&count=6`)
    .reply(200, { products: { recomms: [cardOffer] } });
  const store = createStore();
  const loans = store.dispatch(loadRecombee({ scenario: RecombeeScenarios.LoanRecommendations }));
  store.dispatch(setNewRecombeeActiveTab(RecombeeScenarios.CreditCardRecommendations));
  // Awaiting the card offers first makes the loan answer the later one, though its request was
  // started earlier.
  await store.dispatch(loadRecombee({ scenario: RecombeeScenarios.CreditCardRecommendations }));
  answerLoans([200, { products: { recomms: [loanOffer] } }]);
  await loans;

  expect(recombeeRecommsSelector(store.getState())).toEqual([cardOffer]);
  expect(recombeeOffersOfSelector(RecombeeScenarios.CreditCardRecommendations)(store.getState())).toEqual([cardOffer]);
  // The late loan answer is not kept for its own scenario either.
  expect(recombeeOffersOfSelector(RecombeeScenarios.LoanRecommendations)(store.getState())).toEqual([]);
  expect(recombeeRecommsLoadingSelector(store.getState())).toBe(false);
});

// One unreadable offer fails the whole answer: in the second case the valid loan offer beside the
// null is not taken over.
it.each<[string, unknown]>([
  ['offers that are no list', { products: { recomms: 'x' } }],
  ['an offer that is no record', { products: { recomms: [loanOffer, null] } }],
  ['an offer without its id', { products: { recomms: [{ values: loanOffer.values }] } }],
  ['products that are a list', { products: [loanOffer] }],
  ['cut JSON', '{"products":{"recomms":[{"id":"lo'],
])('fails on %s and keeps the offers held', async (_label, body) => {
  const url = `${recombeeUrl}?scenario=Loan-Recommendations&count=6`;
  // The first reply fills the store, the second delivers the malformed body.
  http.onGet(url).replyOnce(200, { products: { recomms: [loanOffer] } }).onGet(url).replyOnce(200, body);
  const store = createStore();
  await store.dispatch(loadRecombee({ scenario: RecombeeScenarios.LoanRecommendations }));

  // A failed load does not throw here: the dispatched thunk resolves with an action whose status
  // tells the outcome.
  const outcome = await store.dispatch(loadRecombee({ scenario: RecombeeScenarios.LoanRecommendations }));

  expect(outcome.meta.requestStatus).toBe('rejected');
  expect(recombeeRecommsSelector(store.getState())).toEqual([loanOffer]);
});

it('reads an offer value of another kind as missing, so its card shows the dash, a numeric id as text, and only texts as bullets', async () => {
  http.onGet(`${recombeeUrl}?scenario=Loan-Recommendations&count=6`).reply(200, {
    products: {
      recomms: [
        {
          id: 7,
          values: { ...loanOffer.values, loanAmount: '10.000 €', monthlyRate: { euro: 189 }, durationInMonths: null, infoBulletPoints: ['Weltweit kostenlos', 7, null, 'Ohne Jahresgebühr'] },
        },
      ],
    },
  });
  const store = createStore();

  await store.dispatch(loadRecombee({ scenario: RecombeeScenarios.LoanRecommendations }));

  const [offer] = recombeeRecommsSelector(store.getState());
  expect(offer.id).toBe('7');
  // Null counts as another kind too, so the duration reads as undefined. The bullets lose 7 and
  // null but keep their order.
  expect(offer.values).toEqual({
    ...loanOffer.values,
    loanAmount: undefined,
    monthlyRate: undefined,
    durationInMonths: undefined,
    infoBulletPoints: ['Weltweit kostenlos', 'Ohne Jahresgebühr'],
  });
});
