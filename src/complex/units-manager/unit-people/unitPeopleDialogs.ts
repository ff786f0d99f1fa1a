import { loadWithRetry } from '../../../kit/guard/pageLoad.ts';
import type { UserTypeEnum } from './UserTypeEnum.ts';

// The dialogs come with their own chunk, fetched (once more on a failed fetch) when one is first opened.
const deleteDialog = () => loadWithRetry(() => import('./DeleteUserDialog.tsx'));

/**
 * Asks whether the person shown as `fullName` is to be taken off the `userType` slot of a form: true on
 * "Yes, delete", nothing when the dialog was closed otherwise. It deletes nothing itself.
 */
export const showDeleteUserDialog = async (fullName: string, userType: UserTypeEnum): Promise<true | undefined> =>
  (await deleteDialog()).DeleteUserDialog.show(fullName, userType);
