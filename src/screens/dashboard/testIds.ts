/**
 * Test IDs for the dashboard screen and its loading state.
 */
export const TestID_DashboardLoadingState = 'TestID_DashboardLoadingState';
export const TestID_DashboardScreen = 'dashboard-screen';
