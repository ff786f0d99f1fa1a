/**
 * The sign-out confirmation that the shell's exit buttons open. The application controller installs its
 * dialog here when it starts; until then an exit button does nothing.
 */
let showDialog: (() => Promise<void> | void) | undefined;

export function setLogoutDialog(show: (() => Promise<void> | void) | undefined): void {
  showDialog = show;
}

export async function showLogoutDialog(): Promise<void> {
  await showDialog?.();
}
