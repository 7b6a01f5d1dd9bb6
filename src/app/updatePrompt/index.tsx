// The non-dismissable update prompt, drawn by the navigation container. Filled in with the update check.
export function UpdateAppModal() {
  return null;
}
