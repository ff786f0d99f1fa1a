/**
 * The dialogs that register a unit's owner or renter, or edit them with the id of their record. Each
 * completes with the service's answer after a save and with nothing when dismissed. The units pages open
 * them only where the client has them.
 */
export interface UnitPersonDialogs {
  owner(unitId: string, ownerId?: () => string): Promise<string | undefined>;
  renter(unitId: string, renterId?: () => string): Promise<string | undefined>;
}

/** The owner and renter dialogs of the complex pages, once the client has them. */
export const unitPersonDialogs: UnitPersonDialogs | undefined = undefined;
