// Addresses of the web app and the identification site that the app opens itself; all of them
// need a logged-in user. An address counts only when its path (before "?") is exactly one of these:
// a trailing "/", a port or a fragment make it another address.
export type LinkBases = { webviewBaseUrl: string; kycUrl: string };

export function buildDeeplinkURLWithAuthentication({ webviewBaseUrl: web, kycUrl: kyc }: LinkBases): readonly string[] {
  return [
    web,
    `${kyc}/doi`,
    `${kyc}/eid-start`,
    `${web}/dashboard`,
    `${web}/credit-rating/score-components`,
    `${web}/financial-status/budgora`,
    `${web}/my-products/credit`,
    `${web}/my-products/utilities/power`,
    `${web}/my-products/utilities/gas`,
    `${web}/my-products/utilities/internet`,
    `${web}/my-products/insurance/motor`,
    `${web}/my-products/insurance/third-party`,
    `${web}/my-products/insurance/home`,
    `${web}/my-products/insurance/legal`,
    `${web}/settings/bank-account`,
    `${web}/my-products/financial-products/debit-cards`,
    `${web}/my-products/financial-products/credit-cards`,
    `${web}/my-products/financial-products/mortgages`,
    `${web}/my-products/mobile/mobile`,
    `${web}/warvane`,
    `${web}/register/autoIdent/callback`,
    `${web}/dashboard/schufa-mieterauskunft`,
    `${web}/dashboard/nuvora-mastercard-gold`,
  ];
}
