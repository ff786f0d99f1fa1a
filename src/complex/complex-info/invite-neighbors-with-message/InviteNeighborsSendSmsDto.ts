/** The body of the invitation by SMS: the numbers as typed, in row order, and the complex they are invited to. */
export interface InviteNeighborsSendSmsDto {
  readonly mobiles: readonly string[];
  readonly tenantId: string;
}
