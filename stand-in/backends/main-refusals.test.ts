/*
 * Checks who may call the main back end's endpoints and what a block agent gets from them. The
 * first suite puts each table row to mayCall for all the roles and compares the answers with the
 * row's allowed list. The second sends real calls: it takes the agent's answer on the full data,
 * cuts the services' state down to the agent's block, and expects the manager's endpoint to give
 * the same answer then. Both use the same complex and the same user ids, which have to match the
 * seeded data.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../services.ts';
import { mayCall } from './main-refusals.ts';
import { mainTestServices } from './mainTestServices.ts';

/**
 * Loaded once for the whole table, so its rows share one state; the second suite works on the
 * state its services hold.
 */
const state = loadFixture('main');
/**
 * The complex's id, given to mayCall as the town and compared with each row's "townId" when the
 * other blocks are dropped.
 */
const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
const roles = {
  manager: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01',
  agent: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05', // of block 101
  owner: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02', // of units 5001 and 5006
  resident: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03', // the renter of unit 5001
  newcomer: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e04', // no member of آفتاب
} as const;
/**
 * Ties the allowed lists of the table to the keys above, so a misspelt role is a type error and
 * not a row that quietly expects a refusal.
 */
type Role = keyof typeof roles;
/**
 * Serves twice: as the allowed list of an endpoint open to all the roles, and as the list of
 * callers each row is tried with.
 */
const everyone = Object.keys(roles) as Role[];

// The rows ask mayCall directly and send no request, so a DELETE or PUT row runs no handler and
// needs no body beyond the ids the check is given.
describe('the main stand-in’s one check of the caller’s rights', () => {
  // Each endpoint kind with the roles that may call it in "آفتاب"; every other role gets 403.
  it.each<[string, string, string, readonly Role[], unknown?]>([
    ['the board periods', 'GET', '/board-periods/all-board-periods', ['manager']],
    ['an election’s result', 'GET', '/board-elections/7/result', ['manager']],
    ['a cost’s deletion', 'DELETE', '/costs/89101', ['manager', 'agent']],
    ['a cost item’s change', 'PATCH', '/cost-items/5', ['manager', 'agent']],
    ['a manager’s pay-to account switched off', 'PATCH', '/towns/deactive-manager-bank-account', ['manager']],
    ['the pay-to accounts', 'GET', '/towns/current-bank-accounts', ['manager']],
    ['a new fiscal year', 'POST', '/periods/annual-period', ['manager']],
    ['a cost category’s headline', 'GET', '/periods/7/cost-category-head-line', ['manager', 'agent']],
    ['the agent’s block’s cost categories', 'GET', '/periods/4/101/blockcost-categories', ['manager', 'agent']],
    ['another block’s cost categories', 'GET', '/periods/4/102/blockcost-categories', ['manager']],
    [
      'the owner’s rented unit’s bill',
      'GET',
      '/units/5001/current-headline',
      ['manager', 'agent', 'owner', 'resident'],
    ],
    ['the owner’s other unit’s bill', 'GET', '/units/5006/current-headline', ['manager', 'agent', 'owner']],
    ['the rented unit’s fund', 'GET', '/funds/5001/4/report', ['manager', 'agent', 'owner', 'resident']],
    ['the fund of a unit neither holds', 'GET', '/funds/5004/4/report', ['manager', 'agent']],
    [
      'a unit of the agent’s block in the unit user list',
      'GET',
      '/funds/5001/u-1/4/annual-report',
      ['manager', 'agent'],
    ],
    ['the voting state, a member’s own', 'GET', '/board-elections/voting-state', everyone],
    // Receipt control's and the unit user list's views of one block.
    ['the agent’s block’s receipts', 'GET', '/deposits/all-receipts-for-agent?BlockId=101', ['manager', 'agent']],
    ['another block’s receipts', 'GET', '/deposits/all-receipts-for-agent?BlockId=102', ['manager']],
    ['another block’s fund receipts', 'GET', '/fund-deposits/all-receipts-for-agent?BlockId=102', ['manager']],
    ['another block’s receipt report', 'GET', '/deposits/receipt-report-for-agent?BlockId=102', ['manager']],
    ['another block’s owners', 'GET', '/reports/owner-financial-info-for-agent?BlockId=102&offset=0', ['manager']],
    [
      'the agent’s block’s renters',
      'GET',
      '/reports/renter-financial-info-for-agent?BlockId=101',
      ['manager', 'agent'],
    ],
    // A floor's and a unit's records of a month: the agent's block's (floor 1001, unit 5001) and block 102's
    // (floor 1021, unit 5101), reads and writes, a write's place in its body.
    ['the agent’s floor’s cost categories', 'GET', '/periods/1410/1001/floorcost-categories', ['manager', 'agent']],
    ['another block’s floor’s income categories', 'GET', '/periods/1410/1021/floorincome-categories', ['manager']],
    ['another block’s floor’s costs', 'GET', '/floor-costs/7/1021/1410/by-sub-category', ['manager']],
    ['another block’s unit’s headline', 'GET', '/periods/1410/5101/unit-head-line', ['manager']],
    ['the agent’s unit’s costs', 'GET', '/unit-costs/7/5001/1410/by-sub-category', ['manager', 'agent']],
    ['a new cost of another block’s floor', 'POST', '/floor-costs/by-sub-category', ['manager'], { floorId: 1021 }],
    [
      'a new income of the agent’s unit',
      'POST',
      '/unit-incomes/by-sub-category',
      ['manager', 'agent'],
      { unitId: 5001 },
    ],
    // A unit's details and people: the manager's, its block agent's and, where they are its own, its members'.
    ['the rented unit’s details', 'GET', '/units/5001/details', ['manager', 'agent', 'owner', 'resident']],
    ['the owner’s other unit’s details', 'GET', '/units/5006/details', ['manager', 'agent', 'owner']],
    ['another block’s unit’s details', 'GET', '/units/5101/details', ['manager']],
    ['another block’s unit’s floor', 'GET', '/units/5101/unit-floor-info', ['manager']],
    ['the agent’s unit’s owner card', 'GET', '/unit-owners/5001/owner-detail', ['manager', 'agent']],
    ['another block’s unit’s owner card', 'GET', '/unit-owners/5101/owner-detail', ['manager']],
    ['another block’s unit’s new owner', 'PUT', '/units/5101/add-owner-with-renter', ['manager']],
    [
      'the own unit’s floor’s usage types',
      'GET',
      '/block-floors/1001/usage-types',
      ['manager', 'agent', 'owner', 'resident'],
    ],
    ['another block’s floor’s usage types', 'GET', '/block-floors/1021/usage-types', ['manager']],
    // One invoice by its id, its parties and items, reads and writes: the complex's (91003), the agent's block's
    // (91001), unit 5001's (88003), the owner's other unit's floor's (a month's row, 89003 of floor 1001) and
    // unit 5101's of block 102 (91501, 91601, its item 91511).
    ['a cost of the complex', 'GET', '/costs/91003', ['manager', 'agent', 'owner', 'resident']],
    ['a cost of the agent’s block', 'GET', '/costs/91001', ['manager', 'agent', 'owner', 'resident']],
    ['a cost of the rented unit', 'GET', '/costs/88003', ['manager', 'agent', 'owner', 'resident']],
    ['a cost of another block’s unit', 'GET', '/costs/91501', ['manager']],
    ['its seller', 'GET', '/costs/91501/seller-info', ['manager']],
    ['its payer', 'GET', '/costs/91501/payer-info', ['manager']],
    ['its items', 'GET', '/cost-items/91501', ['manager']],
    ['its items’ totals', 'GET', '/cost-items/91501/total-info', ['manager']],
    ['one of its items', 'GET', '/cost-items/91511/detail', ['manager']],
    ['its item’s change', 'PUT', '/cost-items/91511', ['manager']],
    ['a new item of it', 'POST', '/cost-items', ['manager'], { costId: 91501 }],
    ['its edit', 'PATCH', '/costs/91501/by-sub-category', ['manager']],
    ['its payer set', 'PATCH', '/costs/91501/assign-manager-as-payer', ['manager']],
    ['its deletion', 'DELETE', '/costs/91501', ['manager']],
    ['an item of the agent’s block’s cost', 'PUT', '/cost-items/91011', ['manager', 'agent']],
    ['an income of another block’s unit', 'GET', '/incomes/91601', ['manager']],
    ['its items', 'GET', '/incomes/91601/items', ['manager']],
    ['its buyer', 'GET', '/incomes/91601/buyer-info', ['manager']],
    ['its items’ totals', 'GET', '/income-items/91601/total-info', ['manager']],
    ['a new item of it', 'POST', '/income-items', ['manager'], { incomeId: 91601 }],
    ['a month’s row of the agent’s floor', 'DELETE', '/costs/89003', ['manager', 'agent']],
  ])('%s (%s %s): %j', (_, method, path, allowed, body) => {
    // "/deposits/all-receipts-for-agent?BlockId=101" becomes that address and the query
    // "BlockId=101"; a path without a question mark gets an empty query.
    const [address = '', query = ''] = path.split('?');
    // Roles outside the allowed list are asked too, so a right granted too widely fails the row
    // just as a missing one does.
    const answers = everyone.map((role) => [role, mayCall(state, roles[role], aftab, method, address, query, body)]);
    // Both sides are keyed by role, so a failure shows whose right differs. For ['manager',
    // 'agent'] the expected object has true for these two and false for owner, resident and
    // newcomer; the answers must be real booleans, as a merely truthy value would not be equal.
    expect(Object.fromEntries(answers)).toEqual(Object.fromEntries(everyone.map((r) => [r, allowed.includes(r)])));
  });
});

describe("a block agent's answers", () => {
  const { services, call } = mainTestServices(aftab);
  // A number, because a block's own id is compared with it strictly; it has to be the block of the
  // agent in the roles above.
  const agentBlock = 101;

  /** Drops every seeded row of the complex's other blocks: the complex as its agent's block alone would be. */
  function keepAgentBlockOnly() {
    // Hides the table's fixture of the same name: the pruning works on the state the services
    // hold, fetched when the test runs.
    const state = services().state('main');
    // Rebuilds a value from the inside: lists lose their rows of other blocks and the rows left
    // are searched in turn, objects have each entry searched, and plain values come back as they
    // are. An object is dropped only as an item of a list; one held under a key stays, whatever
    // its "blockId".
    const drop = (value: unknown): unknown => {
      if (Array.isArray(value))
        return value
          .filter((item) => {
            const row = item as Record<string, unknown> | null;
            // Lists of texts, numbers or nulls have no block to judge by and stay whole.
            if (typeof row !== 'object' || row === null) return true;
            // A block's own record, told by its "floorsCount", is judged by its "id". This comes
            // before the "blockId" test, which would keep a record that has no such field.
            if (row['townId'] === aftab && 'floorsCount' in row) return row['id'] === agentBlock;
            // A row without "blockId" stays, even a unit that names just its floor; placedUnits
            // leaves such a unit out once its floor is gone. Number lets "101" count as 101, while
            // a null "blockId" becomes 0 and the row is dropped.
            return !('blockId' in row) || Number(row['blockId']) === agentBlock;
          })
          .map(drop);
      if (typeof value === 'object' && value !== null)
        return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, drop(entry)]));
      return value;
    };
    // Writes the pruned values back key by key into the same object; assigning a new object to the
    // local name would change nothing for the services.
    for (const key of Object.keys(state)) state[key] = drop(state[key]);
  }

  // Each agent's twin answers what the manager's endpoint answers once the other blocks' rows are gone.
  it.each([
    ['residents count', '/reports/residents-count-for-agent', '/reports/get-residents-count'],
    [
      'owners',
      '/reports/owner-financial-info-for-agent?limit=100&offset=0',
      '/reports/owner-financial-info?limit=100&offset=0',
    ],
    [
      'renters',
      '/reports/renter-financial-info-for-agent?limit=100&offset=0',
      '/reports/renter-financial-info?limit=100&offset=0',
    ],
    ['month’s charge summary', '/periods/1410/charge-breif-report-for-agent', '/periods/1410/charge-breif-report'],
    ['month’s fund summary', '/funds/1410/fund-breif-report-for-agent', '/funds/1410/fund-breif-report'],
    [
      'charge receipts',
      '/deposits/all-receipts-for-agent?limit=100&offset=0',
      '/deposits/all-receipts?limit=100&offset=0',
    ],
    ['receipt report', '/deposits/receipt-report-for-agent', '/deposits/receipt-report'],
    [
      'units and residents',
      '/units/all-units-for-manage-for-agent?limit=100&offset=0',
      '/units/all-units-for-manage?limit=100&offset=0',
    ],
    ['block names', '/blocks/blocks-name-for-agent', '/blocks/blocks-name'],
    [
      'current month’s summaries',
      '/periods/current-period-transaction-report-for-agent',
      '/periods/current-period-transaction-report',
    ],
  ])('the %s hold only the agent’s block', async (_, agentPath, managerPath) => {
    // Taken before the pruning, so that the endpoint itself has to leave the other blocks out.
    const mine = await call(roles.agent, agentPath);
    // Shows that the seeded data tells the two apart: were the answers equal already, the last
    // comparison would pass without any narrowing to the block.
    expect(mine).not.toEqual(await call(roles.manager, managerPath));
    keepAgentBlockOnly();
    // The same manager's call as before, now on the agent's block alone. Equality catches both a
    // foreign row let through and an own row or a total lost in the agent's answer.
    expect(mine).toEqual(await call(roles.manager, managerPath));
  });
});
