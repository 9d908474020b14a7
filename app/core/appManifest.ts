/** The app's registration record: the name the OS starts it by, and the name people see. */
export const appManifest = {
  name: 'QUBAutoteile',
  displayName: 'QUB Autoteile',
} as const;
