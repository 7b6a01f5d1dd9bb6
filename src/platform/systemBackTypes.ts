// What the system's back asks of the navigation: Android's back button goes back where the
// navigation can, and leaves the app where it cannot.
export type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  getCurrentRoute(): { key: string; name: string } | undefined;
  addListener(event: 'state', callback: () => void): () => void;
};
