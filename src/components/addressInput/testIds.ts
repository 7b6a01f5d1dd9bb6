// Test identifiers of this area's screens and parts, read by their tests and by the browser journeys,
// so this file imports nothing.
export const TestID_AddressInput_Remove = 'TestID_AddressInput_Remove';
export const TestID_AddressInput_Search = 'TestID_AddressInput_Search';
export const TestID_AddressInput_Street = 'TestID_AddressInput_Street';
export const TestID_AddressInput_HouseNumber = 'TestID_AddressInput_HouseNumber';
export const TestID_AddressInput_PostalCode = 'TestID_AddressInput_PostalCode';
export const TestID_AddressInput_City = 'TestID_AddressInput_City';
