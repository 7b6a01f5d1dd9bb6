// The app's identifiers in the two stores, from the build settings (`IOS_APP_STORE_ID`, `ANDROID_PACKAGE`).
export type StoreIds = { iosAppStoreId: string; androidPackage: string };

// Addresses of legal, help, partner and store pages; the same in every environment. The store pages
// name the app by the identifiers the build was made with.
export const buildExternalLinks = ({ iosAppStoreId, androidPackage }: StoreIds) => {
  // The id is escaped so that whatever the build setting holds stays inside the last path segment;
  // "123" gives a path ending in id123. No query is added here, because the iOS review address
  // below starts its own with a question mark.
  const iosPage = `https://apps.apple.com/de/app/id${encodeURIComponent(iosAppStoreId)}`;
  // This address already carries a query, so anything added to it has to begin with an ampersand,
  // as the Android review address does; a second question mark would become part of the id value.
  const androidPage = `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
  // Freezing reaches one level deep, which is why the two nested store objects are frozen on their
  // own.
  return Object.freeze({
    impressumUrl: 'https://www.nuvora.de/impressum',
    agbUrl: 'https://www.nuvora.de/agb',
    datenschutzUrl: 'https://www.nuvora.de/datenschutz',
    privacyPolicyUrl: 'https://www.nuvora.de/datenschutzerklaerung',
    dataPrivacyPdfUrl: 'https://www.nuvora.de/downloads/datenschutz.pdf#page=3',
    nuvoraHelp: 'https://www.nuvora.de/hilfe',
    nuvoraCustomerService: 'https://hilfe.nuvora.de/hc/de',
    basisScoreHelpUrl: 'https://hilfe.nuvora.de/hc/de/articles/basisscore',
    scoreMeaningHelpUrl: 'https://hilfe.nuvora.de/hc/de/articles/was-bedeutet-mein-score',
    cancellingOptionsUrl: 'https://hilfe.nuvora.de/hc/de/articles/einwilligung-widerrufen',
    submitQuestion: 'https://hilfe.nuvora.de/hc/de/requests/new',
    supportEmail: 'support@nuvora.de',
    meineschufaUrl: 'https://www.meineschufa.de/de/datenkopie?utm_source=nuvora&utm_medium=app',
    schufaGuidingUrl: 'https://www.schufa.de/hilfe/guiding/?dialogueProgress=0',
    BaFinUrl: 'https://portal.mvp.bafin.de/database/ZahlInstInfo/',
    tuevUrl: 'https://www.tuev-sued.de/zertifikate/nuvora',
    vermittlungspartnersUrl: 'https://www.nuvora.de/vermittlungspartner',
    advanziaAgbUrl: 'https://www.partnerbank.example/dokumente',
    advanziaDseUrl: 'https://www.partnerbank.example/datenschutz',
    masterCardRejectedUrl: 'https://www.kreditkarte.example/gold?aff=nuvora&sub=app',
    appstoreUrls: Object.freeze({ ios: iosPage }),
    appStoresReviewUrls: Object.freeze({
      ios: `${iosPage}?action=write-review`,
      android: `${androidPage}&showAllReviews=true`,
    }),
  });
};

/**
 * Taken from what the builder returns, so a link added or removed there changes this type too.
 */
export type ExternalLinks = ReturnType<typeof buildExternalLinks>;
