// A browser has no system settings page for the app: the facility answers "not available".

/** Answers false: there is nothing to open in the browser. */
export async function openSystemSettings(): Promise<boolean> {
  return false;
}
