/** Which slot of a unit a person is put in: it chooses the texts and the slot, and has no server id. */
export const UserTypeEnum = {
  owner: 'owner',
  renter: 'renter',
} as const;
export type UserTypeEnum = (typeof UserTypeEnum)[keyof typeof UserTypeEnum];
export const userTypes: readonly UserTypeEnum[] = [UserTypeEnum.owner, UserTypeEnum.renter];
/** The text form of a member: "UserTypeEnum." followed by its name. */
export const userTypeText = (type: UserTypeEnum): string => `UserTypeEnum.${type}`;
