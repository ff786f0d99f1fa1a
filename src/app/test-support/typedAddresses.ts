// The addresses of route-table rows as a member would type them in the stand-in's "آفتاب", one filling of
// each pattern shared by the route-table test of who the guards let in and the browser test that types
// them, so that both ask the guards the same questions about the same records.

/** The stand-in's agent of block 101, whose id fills a row's user. */
export const sampleAgent = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05';

/**
 * The stand-in's ids by placeholder: a block other than the agent's, a floor and a unit of block 101, the
 * fiscal year 14 and its month 1410; any other placeholder takes "7".
 */
export const sampleIds: Readonly<Record<string, string>> = {
  blockId: '102',
  floorId: '1001',
  unitId: '5001',
  annualPeriodId: '14',
  periodId: '1410',
  userId: sampleAgent,
  isElection: 'false',
  hasNotifiedPeriod: 'false',
  residentType: '1',
};

/** The query parameters that some rows require (the rest ignore them). */
export const sampleQuery = 'unitId=5001&id=7&electionId=7&serviceId=7';

/**
 * The row's pattern with its placeholders filled and the sample query, as typed in the address bar; `ids`
 * overrides sample ids (a member's own floor and unit, say), in the path and the query alike.
 */
export function typedAddress(pattern: string, ids: Readonly<Record<string, string>> = {}): string {
  const id = (name: string) => ids[name] ?? sampleIds[name] ?? '7';
  return `${pattern.replace(/:(\w+)/g, (_, name: string) => id(name))}?${sampleQuery.replace('unitId=5001', `unitId=${id('unitId')}`)}`;
}

/** The roles of "آفتاب" whose floor and unit pages are typed with records that are not theirs. */
export type ForeignRole = 'agent' | 'owner' | 'resident';

/**
 * A cost and an income of unit 5101 of block 102 (ب), which no test user but the manager reaches: the invoice a
 * floor's or a unit's invoice page is typed with, under another's place and under the role's own.
 */
const foreignInvoice = { costId: '91501', incomeId: '91601' } as const;

/**
 * Records of "آفتاب" that are not the role's own, each a filling of a row's block, floor, unit and invoice: for
 * the agent of block 101 (الف), block 102 (ب) with its floor 1021 and that floor's unit 5101; for the owner of
 * 5001 and 5006, the renter's unit 5002 on the own floor and 5101 of the other block; for the renter of 5001,
 * the owner's other unit 5006 and the empty 5003 beside the own; and for each, the own floor and unit with the
 * invoice of another's unit.
 */
export const foreignIds: Readonly<Record<ForeignRole, readonly Readonly<Record<string, string>>[]>> = {
  agent: [
    { blockId: '102', floorId: '1021', unitId: '5101', ...foreignInvoice },
    { floorId: '1001', unitId: '5001', ...foreignInvoice },
  ],
  owner: [
    { floorId: '1001', unitId: '5002', ...foreignInvoice },
    { floorId: '1021', unitId: '5101', ...foreignInvoice },
    { floorId: '1001', unitId: '5001', ...foreignInvoice },
  ],
  resident: [
    { floorId: '1002', unitId: '5006', ...foreignInvoice },
    { floorId: '1001', unitId: '5003', ...foreignInvoice },
    { floorId: '1001', unitId: '5001', ...foreignInvoice },
  ],
};

/** The role's own places: the agent's block with a floor and a unit of it, a member's unit and its floor. */
const ownIds: Readonly<Record<ForeignRole, Readonly<Record<string, string>>>> = {
  agent: { blockId: '101', floorId: '1001', unitId: '5001' },
  owner: { floorId: '1001', unitId: '5001' },
  resident: { floorId: '1001', unitId: '5001' },
};

/** The placeholders of a filling whose ids are not the role's own. */
export const foreignNames = (role: ForeignRole, ids: Readonly<Record<string, string>>): string[] =>
  Object.keys(ids).filter((name) => ids[name] !== ownIds[role][name]);

/**
 * Whether a row's pattern names a floor or a unit (in its path), whose pages are typed with foreign ids too,
 * and one of the filling's placeholders that are not the role's (another's floor, unit or invoice).
 */
export const namesForeign = (pattern: string, names: readonly string[]): boolean =>
  /:(floorId|unitId)\b/.test(pattern) && names.some((name) => new RegExp(`:${name}\\b`).test(pattern));

/** The key of a role's filling with foreign ids, as the fixture of the guard's answers to them names it. */
export const foreignKey = (role: ForeignRole, ids: Readonly<Record<string, string>>): string =>
  `${role} ${Object.values(ids).join('/')}`;
