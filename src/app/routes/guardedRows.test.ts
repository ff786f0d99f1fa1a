import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { afterAll, beforeAll, describe, it, vi } from 'vitest';
import { isGranted } from '../../../stand-in/backends/main-access.ts';
import { loadFixture } from '../../../stand-in/services.ts';
import { guardingAccessModel } from '../../infrastructure/access-control/RouteAccessControl.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { AppController } from '../controller/AppController.ts';
import { expectFixture } from '../test-support/fixtureFile.ts';
import { project } from '../test-support/projects.ts';
import { typedAddress } from '../test-support/typedAddresses.ts';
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

/** Of each row below the home page, the roles whose stand-in answers grant its guard. */
function admitted(): Record<string, string> {
  const table = new PexaRouteTable(DurvoRoutePages.routes, { unknownRoute: unknownRoutePage() });
  const rows: Record<string, string> = {};
  for (const page of table.pages) {
    if (!page.name.startsWith('/durvo')) continue;
    // The row as the guard meets it when its address is typed: matched by the table, with its parameters.
    const match = table.match(typedAddress(page.name));
    const model = match && guardingAccessModel(match.page, match.ancestors);
    if (!model) {
      rows[page.name] = 'unguarded';
      continue;
    }
    const questions = model.actionModels(match.page.parameters).map((q) => q.toJson());
    const granted = Object.entries(roles).filter(([, [user, sub]]) =>
      questions.some((q) => isGranted(state, user, sub, q)),
    );
    rows[page.name] = granted.map(([role]) => role).join(' ') || 'none';
  }
  return rows;
}

describe('the rows below the home page', () => {
  it('let in the roles of the fixture, and no row is unguarded', () => {
    expectFixture(admitted(), 'src/app/routes/guardedRows.fixture.json');
  });
});
