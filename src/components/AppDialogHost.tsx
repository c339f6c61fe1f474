// Phones show confirmations in the platform's own alert; there is nothing to mount.
export function AppDialogHost() {
  return null;
}
