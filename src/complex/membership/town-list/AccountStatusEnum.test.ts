/*
 * Pins the two pure rules behind a complex card: which role keys it lists and in what order, and
 * which status it takes from `isActive`.
 */
import { describe, expect, it } from 'vitest';
import { project } from '../../../app/test-support/projects.ts';
import { AccountStatusEnum, CompleteAccountViewModel, roleKeys } from './AccountStatusEnum.ts';

describe('a complex card', () => {
  // The third row sets renter, agent, manager but expects manager, agent, renter, because the
  // order comes from `roleKeys` and not from the project's fields.
  it.each([
    [{ isManager: true, isOwner: true }, ['durvo_account_selector_manager', 'durvo_account_selector_owner']],
    [{ isOwner: true, isRenter: true }, ['durvo_account_selector_owner', 'durvo_account_selector_renter']],
    [
      { isRenter: true, isAgent: true, isManager: true },
      ['durvo_account_selector_manager', 'durvo_account_selector_agent', 'durvo_account_selector_renter'],
    ],
    [{}, []],
  ])('lists the roles %o as %o, manager, agent, owner, renter', (roles, keys) => {
    expect(roleKeys(project({ id: 'c', ...roles }))).toEqual(keys);
  });

  it('is active with an active complex, else disabled with the disabled colour', () => {
    // `toBe` compares identity, which works because each status is a single static instance behind
    // a private constructor.
    expect(CompleteAccountViewModel.of(project({ id: 'c', isActive: true })).status).toBe(AccountStatusEnum.active);
    const off = CompleteAccountViewModel.of(project({ id: 'c', isActive: false })).status;
    expect([off, off.titleKey, off.colorKey]).toEqual([
      AccountStatusEnum.deActive,
      'durvo_shared_disabled',
      'themeBase-disabledColor',
    ]);
  });
});
