/*
 * Checks how server ids become statuses, which values are refused, and that the fixed table of
 * ids, groups and translation keys stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { RequestsStatusEnum } from './RequestsStatusEnum.ts';

describe('RequestsStatusEnum', () => {
  // The last three rows are integers outside 1 to 9: no member has such an id, so the lookup falls
  // back instead of throwing.
  it.each([
    [1, 'pendingMemberShipRequest'],
    [2, 'acceptMemberShipRequest'],
    [5, 'acceptNewOwnerTransfer'],
    [9, 'rejectNewRenterTransfer'],
    [0, 'pendingMemberShipRequest'],
    [10, 'pendingMemberShipRequest'],
    [-1, 'pendingMemberShipRequest'],
  ])('reads %s as %s', (id, name) => {
    expect(RequestsStatusEnum.fromJson(id).name).toBe(name);
  });

  // '2' already fails the type check, while 2.5 is a number and fails only the integer check.
  it.each(['2', 2.5, null, undefined])('cannot read %s', (id) => {
    expect(() => RequestsStatusEnum.fromJson(id)).toThrow('"requestStatus" must be an integer');
  });

  it('keeps its order, ids, groups and keys', () => {
    // The order also carries the groups: `byId` reads index id - 1, so id 4 must stand at index 3.
    expect(RequestsStatusEnum.values.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(RequestsStatusEnum.values.filter((s) => s.isAccepted).map((s) => s.id)).toEqual([2, 5, 8]);
    expect(RequestsStatusEnum.acceptNewOwnerTransfer.hintKey).toBe(
      'durvo_membership_requests_confirm_transfer_new_hint',
    );
    expect(RequestsStatusEnum.rejectNewRenterTransfer.colorKey).toBe('rejectNewRenterTransferColor');
    expect(String(RequestsStatusEnum.pendingNewOwnerTransfer)).toBe('RequestsStatusEnum.pendingNewOwnerTransfer');
  });
});
