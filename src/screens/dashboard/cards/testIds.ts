/**
 * Derives a card's inner test ids: "card" gives "card_title" and "card_content".
 */
export const titleTestID = (testID: string) => `${testID}_title`;
export const contentTestID = (testID: string) => `${testID}_content`;
