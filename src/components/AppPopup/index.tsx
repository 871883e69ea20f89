/** The promotional pop-up. Not built yet: it registers nothing and shows nothing. */
export function AppPopup() {
  return null;
}
