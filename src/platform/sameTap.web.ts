// In the browser a double click is one gesture: its second click (`detail` 2 and on) lands wherever
// the pointer stands after the first, also on a control that the first click's press put there (the
// tab bar under a closed screen, a card's frame where its retry button was). Such a click only counts
// on the control the first click pressed; anywhere else it is stopped before the app sees it.
const CONTROL = '[role], button, a, input, textarea, select, [tabindex]';

function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? (target.closest(CONTROL) ?? target) : null;
}

export function guardSameTap(): () => void {
  if (typeof window === 'undefined') return () => {};
  let firstControl: Element | null = null;
  const onClick = (event: MouseEvent) => {
    const control = controlOf(event.target);
    if (event.detail <= 1) {
      firstControl = control;
      return;
    }
    if (firstControl !== null && firstControl.isConnected && firstControl === control) return;
    event.stopPropagation();
    event.preventDefault();
  };
  // Capturing on the window runs before the app's own listeners at its root.
  window.addEventListener('click', onClick, true);
  return () => window.removeEventListener('click', onClick, true);
}
