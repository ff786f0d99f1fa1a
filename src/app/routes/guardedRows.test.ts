import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isGranted } from '../../../stand-in/backends/main-access.ts';
import { loadFixture } from '../../../stand-in/services.ts';
import { guardingAccessModel } from '../../infrastructure/access-control/RouteAccessControl.ts';
import type { PexaPage } from '../../kit/page/PexaPage.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { AppController } from '../controller/AppController.ts';
import { project } from '../test-support/projects.ts';
import { DurvoRoutePages } from './DurvoRoutePages.ts';
import { unknownRoutePage } from './firstRoutePages.ts';
import expected from './guardedRows.fixture.json';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(DurvoRoutePages.routes);

// Every row of the table, asked as each role of the stand-in in "آفتاب" would ask it: the guard's questions
// (its own access model's, else the nearest guarded row's above it) answered by the stand-in's role tables,
// which its endpoints' own check goes by too. The fixture lists, row by row, the roles the guard lets in: a row
// added without a guard of its own takes the home page's (every member's), and shows here as a member page.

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

/** The stand-in's ids a typed address would carry: another block than the agent's, a unit of block 101. */
const sampleIds: Record<string, string> = { blockId: '102', floorId: '1001', unitId: '5001' };
const parametersOf = (page: PexaPage<unknown>) =>
  Object.fromEntries([...page.name.matchAll(/:(\w+)/g)].map(([, name]) => [name!, sampleIds[name!] ?? '7']));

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
    const model = guardingAccessModel(page, PexaRouteTable.ancestorsOf(page));
    if (!model) {
      rows[page.name] = 'unguarded';
      continue;
    }
    const questions = model.actionModels({ ...page.parameters, ...parametersOf(page) }).map((q) => q.toJson());
    const granted = Object.entries(roles).filter(([, [user, sub]]) =>
      questions.some((q) => isGranted(state, user, sub, q)),
    );
    rows[page.name] = granted.map(([role]) => role).join(' ') || 'none';
  }
  return rows;
}

describe('the rows below the home page', () => {
  it('let in the roles of the fixture, and no row is unguarded', () => {
    expect(admitted()).toEqual(expected);
  });
});
