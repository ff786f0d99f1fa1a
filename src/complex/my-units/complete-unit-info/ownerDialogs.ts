/**
 * The dialogs of the owner section: registering the unit's owner (the new person's id, or nothing when
 * dismissed) and confirming that the registered owner is taken off the form.
 */
export const OwnerDialogs = {
  registerOwner(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  },
  confirmRemoval(_fullName: string): Promise<boolean> {
    return Promise.resolve(false);
  },
};
