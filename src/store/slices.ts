import userReducer from './user/userSlice';
import authReducer from './auth/authSlice';
import consentReducer from './consent/consentSlice';
import settingsReducer from './settings/settingsSlice';
import schufaReducer from './schufa/schufaSlice';
import bankReducer from './bank/bankSlice';
import recombeeReducer from './recombee/recombeeSlice';
import contractReducer from './contract/contractSlice';
import attManagerReducer from './attManager/attManagerSlice';
import whatsnewfeatureReducer from './whatsNew/whatsNewFeatureSlice';
import budgoraReducer from './budgora/budgoraSlice';
import advisoryReducer from './advisory/advisorySlice';
import manageFamilyReducer from './family/manageFamilySlice';
import customerSuccessManagerReducer from './customerSuccess/customerSuccessManagerSlice';
import appUtilsReducer from './appUtils/reviewModalTimestampSlice';

// Every slice reducer under its key of RootState, in the order of the root state.
export const sliceReducers = {
  user: userReducer,
  auth: authReducer,
  consent: consentReducer,
  settings: settingsReducer,
  schufa: schufaReducer,
  bank: bankReducer,
  recombee: recombeeReducer,
  contract: contractReducer,
  attManager: attManagerReducer,
  whatsnewfeature: whatsnewfeatureReducer,
  budgora: budgoraReducer,
  advisory: advisoryReducer,
  manageFamily: manageFamilyReducer,
  customerSuccessManager: customerSuccessManagerReducer,
  appUtils: appUtilsReducer,
};
