import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { afterAll, beforeAll, describe, it, vi } from 'vitest';
import { isGranted } from '../../../stand-in/backends/main-access.ts';
import { loadFixture } from '../../../stand-in/services.ts';
import { guardingAccessModel } from '../../infrastructure/access-control/RouteAccessControl.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { AppController } from '../controller/AppController.ts';
import { expectFixture } from '../test-support/fixtureFile.ts';
import { project } from '../test-support/projects.ts';
import {
  foreignIds,
  foreignKey,
  foreignNames,
  namesForeign,
  typedAddress,
  type ForeignRole,
} from '../test-support/typedAddresses.ts';
import { DurvoRoutePages } from './DurvoRoutePages.ts';
import { unknownRoutePage } from './firstRoutePages.ts';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(DurvoRoutePages.routes);

// Every row of the table, asked as each role of the stand-in in "آفتاب" would ask it: the guard's questions
// (its own access model's, else the nearest guarded row's above it) answered by the stand-in's role tables,
// which its endpoints' own check goes by too. The fixture lists, row by row, the roles the guard lets in: a row
// added without a guard of its own takes the home page's (every member's), and shows here as a member page.
// `npm run fixtures` writes the fixture anew from the code.

// The answers by the role tables alone: without the seed's list of granted questions.
const state = { ...loadFixture('main'), access: {} };
const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
const roles = {
  manager: ['manager', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01'],
  agent: ['agent', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05'], // of block 101
  owner: ['owner', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02'],
  resident: ['resident', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03'],
  newcomer: ['newcomer', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e04'],
} as const;

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  AppController.instance.selectedProject = project({ id: aftab, isManager: true });
});
afterAll(() => {
  AppController.instance.selectedProject = null;
  vi.restoreAllMocks();
});

const table = new PexaRouteTable(DurvoRoutePages.routes, { unknownRoute: unknownRoutePage() });
/** The rows below the home page. */
const rowsBelowHome = () => table.pages.filter((page) => page.name.startsWith('/durvo')).map((page) => page.name);

/**
 * The questions of the row's guard when its address is typed with the ids (the sample ids unless given): the
 * row as the guard meets it, matched by the table, with its parameters; nothing for a row without a guard.
 */
function guardQuestions(pattern: string, ids?: Readonly<Record<string, string>>) {
  const match = table.match(typedAddress(pattern, ids));
  if (!match) return undefined;
  return guardingAccessModel(match.page, match.ancestors)
    ?.actionModels(match.page.parameters)
    .map((q) => q.toJson());
}

/** The roles whose stand-in answers grant one of the questions. */
const grantedTo = (
  questions: ReturnType<typeof guardQuestions> & object,
  only: readonly string[] = Object.keys(roles),
) =>
  Object.entries(roles)
    .filter(([role, [user, sub]]) => only.includes(role) && questions.some((q) => isGranted(state, user, sub, q)))
    .map(([role]) => role);

/** Of each row below the home page, the roles whose stand-in answers grant its guard. */
function admitted(): Record<string, string> {
  const rows: Record<string, string> = {};
  for (const pattern of rowsBelowHome()) {
    const questions = guardQuestions(pattern);
    rows[pattern] = questions ? grantedTo(questions).join(' ') || 'none' : 'unguarded';
  }
  return rows;
}

/**
 * Of each floor and unit row that lets the role in with its own floor and unit, typed with a floor, a unit or
 * an invoice that is not the role's (`foreignIds`), where the row names it: whether the guard keeps the role out ("guard"), or lets it in, its
 * question being of the whole complex or of a record the address does not name, so that the back end must
 * refuse what the page asks ("back end").
 */
function foreignRows(own: Record<string, string>): Record<string, Record<string, string>> {
  const found: Record<string, Record<string, string>> = {};
  for (const [role, fillings] of Object.entries(foreignIds) as [ForeignRole, (typeof foreignIds)[ForeignRole]][]) {
    for (const ids of fillings) {
      const rows: Record<string, string> = {};
      for (const pattern of rowsBelowHome()) {
        if (!namesForeign(pattern, foreignNames(role, ids)) || !own[pattern]?.split(' ').includes(role)) continue;
        rows[pattern] = grantedTo(guardQuestions(pattern, ids) ?? [], [role]).length > 0 ? 'back end' : 'guard';
      }
      found[foreignKey(role, ids)] = rows;
    }
  }
  return found;
}

describe('the rows below the home page', () => {
  it('let in the roles of the fixture, and no row is unguarded', () => {
    expectFixture(admitted(), 'src/app/routes/guardedRows.fixture.json');
  });

  it('keep a role out of another block’s or member’s floor and unit where the fixture says the guard does', () => {
    expectFixture(foreignRows(admitted()), 'src/app/routes/foreignRows.fixture.json');
  });
});
