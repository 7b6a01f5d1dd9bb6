// Test identifiers of the offers area, in a module of their own so that tests and journeys need not
// load the screens.
export const TestID_Recombee = 'TestID_Recombee';
/**
 * Completed with the scenario name, for example TestID_RecombeeCarousel_Loan-Recommendations, so
 * each tab's carousel can be addressed by itself.
 */
export const TestID_RecombeeCarousel_Prefix = 'TestID_RecombeeCarousel_';
export const TestID_RecombeeCarouselItem = 'TestID_RecombeeCarouselItem';
/**
 * The credit card tab and the giro account tab draw the same card, so this id alone does not tell
 * them apart; the carousel around it does.
 */
export const TestID_CreditCardCarouselItem = 'TestID_CreditCardCarouselItem';
export const TestID_OfferCard_Cta = 'TestID_OfferCard_Cta';
/**
 * Repeated on each bullet row, so a card with two bullets gives two matches.
 */
export const TestID_OfferCard_BulletPoint = 'TestID_OfferCard_BulletPoint';

export const TestID_MasterCardGold = 'TestID_MasterCardGold';
export const TestID_MasterCard_Picture = 'TestID_MasterCard_Picture';
export const Test_Id_MasterCard_Status_Section = 'Test_Id_MasterCard_Status_Section';
/**
 * Needs a suffix. It begins with the section's own id, so a search by prefix must keep the last
 * underscore to leave the section out.
 */
export const Test_Id_MasterCard_Status_Section_Prefix = 'Test_Id_MasterCard_Status_Section_';
export const Test_Id_MasterCard_SupportSection = 'Test_Id_MasterCard_SupportSection';
export const TestID_MasterCardListItem = 'TestID_MasterCardListItem';
export const TestID_MasterCard_OtherOffers = 'TestID_MasterCard_OtherOffers';
export const TestID_MasterCardApplySection = 'TestID_MasterCardApplySection';
export const TestID_MasterCardApply_Nationality = 'TestID_MasterCardApply_Nationality';
export const TestID_MasterCardApply_MobileNumber = 'TestID_MasterCardApply_MobileNumber';
export const TestID_MasterCardApply_Button = 'TestID_MasterCardApply_Button';

export const TestID_WarvanePrePurchase = 'TestID_WarvanePrePurchase';
export const TestID_WarvaneSupportEmail = 'TestID_WarvaneSupportEmail';
