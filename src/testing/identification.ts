import type { IDnowVerifiedData } from '@/store/user/userSlice';

// What the video identification read off the ID of the identification tests' user.
export const videoVerifiedData: IDnowVerifiedData = {
  firstName: 'Ben',
  lastName: 'Becker',
  dateOfBirth: '1988-04-02',
  gender: 'MALE',
  placeOfBirth: 'Hamburg',
  address: { street: 'Friedrichstraße', houseNumber: '43', zipCode: 10117, city: 'Berlin' },
};
