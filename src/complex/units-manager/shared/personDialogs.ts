import { loadWithRetry } from '../../../kit/guard/pageLoad.ts';

// The owner and renter dialogs come with their own chunk, fetched (once more on a failed fetch) when one is
// first opened, so that the route table's bindings keep them off the start-up path.
const dialogs = () => loadWithRetry(() => import('../../shared/person/PersonDialogs.tsx'));

/** Registers a unit's owner, or with `ownerId` edits that owner record. */
export const showOwnerDialog = async (unitId: string, ownerId?: () => number): Promise<unknown> =>
  (await dialogs()).AddNewOwnerDialog.show(unitId, ownerId);

/** Registers a unit's renter, or with `renterId` edits that renter record. */
export const showRenterDialog = async (unitId: string, renterId?: () => number): Promise<unknown> =>
  (await dialogs()).AddNewRenterDialog.show(unitId, renterId);
