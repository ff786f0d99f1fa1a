import { AppController } from '../../controller/AppController.ts';

/**
 * The sign-out confirmation that the shell's exit buttons open: the application controller's, unless
 * another is set in its place.
 */
let showDialog: (() => Promise<unknown> | void) | undefined;

export function setLogoutDialog(show: (() => Promise<unknown> | void) | undefined): void {
  showDialog = show;
}

export async function showLogoutDialog(): Promise<void> {
  await (showDialog ?? (() => AppController.instance.showLogoutDialog()))();
}
