/**
 * Opens what a drawer entry leads to, the drawer already closing. `home` is given for a screen
 * over Home in the Home tab (Contact, the reminder); on Android the stack puts Home under it.
 */
export function openAfterDrawer(open: () => void, _home?: () => void) {
  open();
}
