/** The update manager and its dialog. Not built yet: no update check runs. */
export function AppUpdate() {
  return null;
}
