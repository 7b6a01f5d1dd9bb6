import { createContext } from 'react';

export type DeepLinkingContextValue = {
  // Set once the post-login loader has handed over to the tabs; never cleared during a run.
  dashboardLoaded: boolean;
  setContextDashboardLoaded: () => void;
};

export const DeepLinkingContext = createContext<DeepLinkingContextValue>({
  dashboardLoaded: false,
  setContextDashboardLoaded: () => undefined,
});
