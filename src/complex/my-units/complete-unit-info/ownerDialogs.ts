import { loadWithRetry } from '../../../kit/guard/pageLoad.ts';

/**
 * Asks before the owner registered from the form is taken off it: true only when the member confirms. The
 * route table hands it over from the unit people dialogs.
 */
export type ConfirmOwnerRemoval = (fullName: string) => Promise<boolean>;

/** Registers the unit's owner: the new person's id, or nothing when the dialog was dismissed. */
export const registerOwner = async (): Promise<string | undefined> =>
  (await loadWithRetry(() => import('../register-dialogs/RegisterOwnerDialog.tsx'))).RegisterOwnerDialog.show();
