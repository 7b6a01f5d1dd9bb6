// Only iOS covers the app in the app switcher; elsewhere nothing is drawn.
export function AppCover(_props: { visible: boolean }) {
  return null;
}
