import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isGranted } from '../../../../../../stand-in/backends/main-access.ts';
import { mayCall } from '../../../../../../stand-in/backends/main-refusals.ts';
import { loadFixture } from '../../../../../../stand-in/services.ts';
import { AppController } from '../../../../../app/controller/AppController.ts';
import { DurvoRoutePages } from '../../../../../app/routes/DurvoRoutePages.ts';
import { unknownRoutePage } from '../../../../../app/routes/firstRoutePages.ts';
import { project } from '../../../../../app/test-support/projects.ts';
import { guardingAccessModel } from '../../../../../infrastructure/access-control/RouteAccessControl.ts';
import { loadEveryRow } from '../../../../../kit/page/lazyRows.ts';
import { PexaRouteTable } from '../../../../../kit/page/PexaRouteTable.ts';

// A unit user's pages below a month's unit user list, typed as each role of "آفتاب" for a unit of the block
// agent's own block (5001, block 101) and one of another block (6001, on a floor of block 102): what the
// page's guard lets in (answered by the access stand-in's role tables) and what the main stand-in's check
// lets the page fetch agree, and the agent of block 101 is held to its block by both.

const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
const base = loadFixture('main');
const state = {
  ...base,
  access: {},
  floors: [...(base['floors'] as object[]), { id: 2001, blockId: 102, name: 'طبقه اول' }],
  units: [...(base['units'] as object[]), { id: 6001, floorId: 2001, name: 'واحد ۶۰۰۱' }],
};
const roles = {
  manager: ['manager', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01'],
  agent: ['agent', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05'], // of block 101
  owner: ['owner', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02'],
  resident: ['resident', '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03'],
} as const;
type Role = keyof typeof roles;
const user = '0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e71';
const list = '/durvo/period-list/unit-user-list/1410';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(DurvoRoutePages.routes);

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  AppController.instance.selectedProject = project({ id: aftab, isManager: true });
});
afterAll(() => {
  AppController.instance.selectedProject = null;
  vi.restoreAllMocks();
});

describe('a unit user’s pages, by the block of the unit', () => {
  const table = new PexaRouteTable(DurvoRoutePages.routes, { unknownRoute: unknownRoutePage() });

  /** The roles whose access answers open the address. */
  const letIn = (address: string): Role[] => {
    const match = table.match(address);
    if (!match) return [];
    const model = guardingAccessModel(match.page, match.ancestors);
    const questions = model?.actionModels(match.page.parameters).map((q) => q.toJson()) ?? [];
    return (Object.keys(roles) as Role[]).filter((role) =>
      questions.some((q) => isGranted(state, roles[role][0], roles[role][1], q)),
    );
  };
  /** The roles the main stand-in lets call the endpoint. */
  const served = (path: string): Role[] =>
    (Object.keys(roles) as Role[]).filter((role) => mayCall(state, roles[role][1], aftab, 'GET', path));

  // Each page with its first request, for the agent's block's unit and another block's.
  it.each<[string, string, string, readonly Role[]]>([
    ['the bill', '', '/periods/{unit}/0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e71/user-unit-info', ['manager', 'agent']],
    [
      'the charge receipts',
      '/unit-user-charge-receipt-page',
      '/deposits/0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e71/{unit}/all-charge-receipts',
      ['manager', 'agent'],
    ],
    [
      'the annual report',
      '/annual-total-report',
      '/funds/{unit}/0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e71/1410/annual-report',
      ['manager', 'agent'],
    ],
    [
      'the bill of another block’s unit',
      '',
      '/periods/{other}/0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e71/user-unit-info',
      ['manager'],
    ],
    [
      'another block’s unit’s charge receipts',
      '/unit-user-charge-receipt-page',
      '/deposits/0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e71/{other}/all-charge-receipts',
      ['manager'],
    ],
    [
      'another block’s unit’s fund report',
      '/fund-report',
      '/fund-deposits/{other}/0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e71/receipts',
      ['manager'],
    ],
  ])('%s', (_, below, request, allowed) => {
    const unit = request.includes('{other}') ? '6001' : '5001';
    const path = request.replace(/\{(unit|other)\}/, unit);
    expect({ guard: letIn(`${list}/unit-user-bill/${user}/${unit}${below}`), stand_in: served(path) }).toEqual({
      guard: allowed,
      stand_in: allowed,
    });
  });
});
