// The phone-width column the app is drawn in (index.html has it): dialogs and drawers belong
// inside it, not at the window's edges on a wide screen.

export function appColumn(): HTMLElement | null {
  return document.getElementById('app-column');
}
