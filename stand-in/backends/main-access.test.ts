/*
 * Tests isGranted directly, without a server, on the "main" fixture. Most cases go through the
 * role tables: the asked resource is placed in a complex, the user's roles there are looked up by
 * their id, and the action must be listed for a role that holds at that place. The tables of cases
 * move from whole complexes to blocks and floors, units, and months and fiscal years. Two tests
 * use altered copies of the state, to check the explicit grant list and the placing of a month.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../services.ts';
import { isGranted } from './main-access.ts';

/**
 * Shared by all the tests here, so a test that needs other data spreads it into a new object and
 * leaves this one as it is.
 */
const state = loadFixture('main');
const complexType = '5b69a09f-fb1d-4274-bbd6-9e21409bd307';
const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
const golestan = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a03';
/**
 * The keys double as the user names passed to isGranted, which matter just for entries of a grant
 * list that name a user. Roles are found by the ids.
 */
const users = {
  manager: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01',
  owner: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02',
  resident: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03',
  agent: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05',
} as const;
const basicInfo = '84a3931d-4d99-40b8-a261-f8f5cd48501e';
const myUnits = 'ce4c58d0-c69a-4e36-9b2a-8cb896345468';
const agentBlocks = 'ea28cf67-f356-4b2d-b182-7f4cdcdcc7d2';
const getAllFloors = '5cf337b9-b542-4abc-ad75-98b723419d7b';
const blockType = '2a04a8c3-3a3c-4429-96f1-169260419c62';
const floorType = 'd0dbd0f7-cdc5-429d-b518-2729d5a20d0c';
const unitType = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';
const dischargeRenter = '538be1e3-d2c9-4b5d-8d5d-3d143679c1fa';
const periodType = '173a4bdf-e910-35d6-85bd-b98a1016ba0f';
const fiscalYearType = '5aa64cfa-5059-4b96-adc0-ae16f7e41dc9';
const announceCharge = 'ebb240ac-b031-49cd-8376-63aa5c6c7be5';
const announceChargeForAgent = '9f9239c1-808a-49ea-b0aa-787701dcf97c';
/**
 * Builds a question about a whole complex. There the resource id is the complex id itself, and an
 * agent's rights hold without a block being compared.
 */
const ask = (action: string, complex = aftab) => ({
  ActionId: action,
  ResourceTypeId: complexType,
  ResourceId: complex,
});

describe('the access stand-in', () => {
  it.each([
    ['manager', basicInfo, aftab, true],
    ['manager', myUnits, aftab, false],
    ['owner', myUnits, aftab, true],
    ['owner', basicInfo, aftab, false],
    ['resident', myUnits, aftab, true],
    ['agent', agentBlocks, aftab, true],
    ['agent', basicInfo, aftab, false],
    ['manager', basicInfo, golestan, false], // no member there
  ] as const)('grants %s the action %s on %s by their roles: %s', (user, action, complex, granted) => {
    expect(isGranted(state, user, users[user], ask(action, complex))).toBe(granted);
  });

  it('answers by the test’s own list alone once a test sets one, for every user or for the one it names', () => {
    // The first entry names no user and so serves everyone; the second serves the user name
    // "owner" alone.
    const set = {
      ...state,
      access: { granted: [ask(myUnits), { ...ask(agentBlocks), user: 'owner' }] },
    };
    expect(isGranted(set, 'manager', users.manager, ask(myUnits))).toBe(true);
    // The role tables grant the manager this action in the cases above, so the refusal shows that
    // the list replaces them and does not add to them.
    expect(isGranted(set, 'manager', users.manager, ask(basicInfo))).toBe(false);
    expect(isGranted(set, 'owner', users.owner, ask(agentBlocks))).toBe(true);
    // The same holds for the agent, whose role grants this action: the entry is for another user
    // name, and the roles are not consulted.
    expect(isGranted(set, 'agent', users.agent, ask(agentBlocks))).toBe(false);
  });

  // A block or a floor is first traced to its complex and to the agent of its block. A manager's
  // rights hold on any block of the complex, an agent's where that agent is the block's own, hence
  // 101 but not 102. Block 999 has no place, so it is refused before any role is looked at.
  it.each([
    ['the manager, on a block of the complex', 'manager', blockType, '101', true],
    ['the agent, on the own block', 'agent', blockType, '101', true],
    ['the agent, on another block', 'agent', blockType, '102', false],
    ['the agent, on a floor of the own block', 'agent', floorType, '1001', true],
    ['the owner, on a block', 'owner', blockType, '101', false],
    ['the manager, on a block that is not there', 'manager', blockType, '999', false],
  ] as const)('grants a floor action to %s: %s', (_case, user, type, id, granted) => {
    const asked = { ActionId: getAllFloors, ResourceTypeId: type, ResourceId: id };
    expect(isGranted(state, user, users[user], asked)).toBe(granted);
  });

  // An owner's rights on a unit hold when the unit's owner is that very user: 5001 and 5006 pass,
  // 205 does not. A manager has no such condition on units, so for the manager the outcome rests
  // on the actions the role tables list.
  it.each([
    ['the owner, on the own unit', 'owner', '5001', true],
    ['the owner, on the other own unit', 'owner', '5006', true],
    ['the renter, on the rented unit', 'resident', '205', false],
    ['the owner, on a unit of another member', 'owner', '205', false],
    ['the manager, on a member’s unit', 'manager', '5001', false],
    ['the owner, on a unit that no member has', 'owner', '999', false],
  ] as const)('grants the residents’ action on a unit to %s: %s', (_case, user, unitId, granted) => {
    const asked = { ActionId: dischargeRenter, ResourceTypeId: unitType, ResourceId: unitId };
    expect(isGranted(state, user, users[user], asked)).toBe(granted);
  });

  // A month or a fiscal year is placed in a complex through the accounting data. It belongs to no
  // block, so the agent passes without one, and the two announcing actions tell the manager and
  // the agent apart. The last case shows that the resource type counts as well as the id: 1410 is
  // a month, but no block.
  it.each([
    [
      'the manager, the manager’s announcing on a month of the complex',
      'manager',
      announceCharge,
      periodType,
      '1410',
      true,
    ],
    ['the manager, the agent’s announcing on that month', 'manager', announceChargeForAgent, periodType, '1410', false],
    ['the agent, the agent’s announcing on that month', 'agent', announceChargeForAgent, periodType, '1410', true],
    ['the agent, the manager’s announcing on that month', 'agent', announceCharge, periodType, '1410', false],
    ['the owner, on that month', 'owner', announceCharge, periodType, '1410', false],
    ['the manager, on a month no complex holds', 'manager', announceCharge, periodType, '9999', false],
    ['the manager, on the fiscal year that holds the month', 'manager', announceCharge, fiscalYearType, '14', true],
    ['the manager, on a fiscal year no complex holds', 'manager', announceCharge, fiscalYearType, '99', false],
    ['the manager, on the month’s id asked as a block', 'manager', announceCharge, blockType, '1410', false],
  ] as const)('answers a question on a month or a fiscal year for %s: %s', (_case, user, action, type, id, granted) => {
    const asked = { ActionId: action, ResourceTypeId: type, ResourceId: id };
    expect(isGranted(state, user, users[user], asked)).toBe(granted);
  });

  it('counts a month for the complex whose accounting seed holds it, and only that one', () => {
    // every accounting seed gives the month up, and one names it for another complex
    const others = Object.fromEntries(Object.entries(state).filter(([key]) => !key.startsWith('accounting')));
    // The "accessRoles" tables and the complexes stay in the copy, so the month's new complex is
    // what changes the answer.
    const moved = { ...others, accountingAnnouncements: { [golestan]: { '1410': { annualPeriodId: 14 } } } };
    const asked = { ActionId: announceCharge, ResourceTypeId: periodType, ResourceId: '1410' };
    // the manager is no member of the complex that now holds the month
    expect(isGranted(moved, 'manager', users.manager, asked)).toBe(false);
    // The same question on the unchanged fixture is granted, which ties the refusal above to the
    // move and not to the question.
    expect(isGranted(state, 'manager', users.manager, asked)).toBe(true);
  });
});
