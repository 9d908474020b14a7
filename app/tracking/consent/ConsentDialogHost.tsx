/** On a phone the consent platform draws its own dialog. */
export function ConsentDialogHost() {
  return null;
}
