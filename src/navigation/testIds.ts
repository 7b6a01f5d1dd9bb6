import type { TabParamList } from './types';

// Test identifiers of the navigation's own parts, read by its tests and by the browser journeys, so this
// file imports types alone.
// The bar's button of a tab: "TestID_TabBarButton_" and the tab's route.
export const tabBarButtonTestID = (route: keyof TabParamList) => `TestID_TabBarButton_${route}`;
// The dashboard header's user button, which opens the settings.
export const TestID_LeftHeaderIcon = 'TestID_LeftHeaderIcon';
// The what's-new button of the dashboard header.
export const TestID_WhatsNewHeader_Button = 'TestID_WhatsNewHeader_Button';
// The general error drawn in place of a screen that failed to draw, and its way back or its retry.
export const TestID_ScreenError = 'TestID_ScreenError';
export const TestID_ScreenError_Back = 'TestID_ScreenError_Back';
export const TestID_ScreenError_Retry = 'TestID_ScreenError_Retry';
// The dashboard header's contact button, which opens the contact sheet, and its drawing.
export const TestID_Contact_Support_Button = 'TestID_Contact-Button';
export const TestID_Contact_Support_Icon = 'TestID_Contact_Icon';
