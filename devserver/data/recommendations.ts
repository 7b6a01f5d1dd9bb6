// Offers that the recommendation service would choose, per scenario, in carousel order. Paths are
// made absolute by the route, so pictures and offer pages come from the devserver itself.
type Offer = { id: string; values: Record<string, unknown> };

const loan = (id: string, loanAmount: number, monthlyRate: number, durationInMonths: number, effInterestRate: string): Offer => ({
  id,
  values: { image: `/iv/products/images/${id}.svg`, ctaButtonLink: `/iv/offers/${id}?uid={nuvora-uid}`, loanAmount, monthlyRate, durationInMonths, effInterestRate },
});

const card = (id: string, yearlyFee: number, withdrawalFee: number, infoBulletPoints: string[]): Offer => ({
  id,
  values: { image: `/iv/products/images/${id}.svg`, ctaButtonLink: `/iv/offers/${id}?uid={nuvora-uid}`, yearlyFee, withdrawalFee, infoBulletPoints },
});

// A map, so that a scenario named like a property of every object finds nothing.
export const OFFERS = new Map<string, Offer[]>(Object.entries({
  'Loan-Recommendations': [
    loan('loan-ratenkredit-plus', 10000, 189.5, 60, '5,49'),
    loan('loan-autokredit', 20000, 372.1, 60, '4,99'),
    loan('loan-umschuldung', 15000, 312.45, 54, '6,29'),
    loan('loan-modernisierung', 25000, 298.7, 96, '5,79'),
    loan('loan-minikredit', 3000, 131.2, 24, '7,49'),
    // A scenario field may be missing; the card shows what it has.
    { id: 'loan-sofortkredit', values: { image: '/iv/products/images/loan-sofortkredit.svg', ctaButtonLink: '/iv/offers/loan-sofortkredit?uid={nuvora-uid}', loanAmount: 5000 } },
    loan('loan-wohnkredit', 50000, 512.9, 120, '4,49'),
  ],
  'Credit-card-Recommendations': [
    card('cc-gold', 0, 0, ['Dauerhaft ohne Jahresgebühr', 'Weltweit gebührenfrei bezahlen', 'Reiseversicherung inklusive']),
    card('cc-travel', 59, 0, ['Meilen auf jeden Umsatz', 'Lounge-Zugang zweimal im Jahr']),
    card('cc-cashback', 0, 1.99, ['1 % Cashback auf alle Einkäufe', 'Virtuelle Karte sofort']),
    card('cc-student', 0, 0, ['Für Studierende', 'Apple Pay und Google Pay']),
    card('cc-business', 29, 2.5, ['Getrennte Geschäftsausgaben', 'Belegscan in der App']),
    card('cc-prepaid', 0, 0, ['Ohne SCHUFA-Abfrage', 'Volle Kostenkontrolle']),
  ],
  'Debit-card-Recommendations': [
    card('giro-free', 0, 0, ['Kostenloses Girokonto', 'Bis zu 4 Abhebungen im Monat gratis']),
    card('giro-premium', 58.8, 0, ['Weltweit kostenlos Bargeld', 'Persönliche Beratung']),
    card('giro-green', 36, 0, ['Nachhaltige Geldanlage', 'Karte aus Holz']),
    card('giro-youth', 0, 0, ['Für unter 27-Jährige', 'Ohne Mindesteingang']),
    card('giro-joint', 24, 1.5, ['Gemeinschaftskonto', 'Zwei Karten inklusive']),
    card('giro-basic', 0, 2, ['Basiskonto', 'Ohne Bonitätsprüfung']),
  ],
}));
