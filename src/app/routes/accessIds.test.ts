import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AccountingActionIds,
  AccountingResourceTypes,
} from '../../complex/accounting/shared/access/AccountingActionIds.ts';
import { PeriodBankAccountActionIds } from '../../complex/complex-info/complex-bank-account/PeriodBankAccountAccessModel.ts';
import { TownInformationActionIds } from '../../complex/complex-info/town-information/TownInformationAccessModel.ts';
import { CompleteUnitInfoActionIds } from '../../complex/my-units/complete-unit-info/CompleteUnitInfoAccessModel.ts';
import { ResidentListActionIds } from '../../complex/my-units/unit-residents/ResidentListAccessModel.ts';
import { StructureActionIds, StructureResourceTypes } from '../../complex/shared/access/StructureActionIds.ts';
import { accessModelOf } from '../../infrastructure/access-control/AccessControlPage.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import {
  AccessActionIds,
  complexResourceTypeId,
  homeActionIds,
  unitResourceTypeId,
} from '../access-control/AccessActionIds.ts';
import { AppController } from '../controller/AppController.ts';
import { project } from '../test-support/projects.ts';
import { DurvoRoutePages } from './DurvoRoutePages.ts';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(DurvoRoutePages.routes);

// An access id is written once, in the table of the shell or of the feature that owns it; access models,
// guards and other tables take it from there. A copy would go on asking the old id once the table changes.

const actionTables = [
  AccessActionIds,
  homeActionIds,
  StructureActionIds,
  TownInformationActionIds,
  CompleteUnitInfoActionIds,
  ResidentListActionIds,
  PeriodBankAccountActionIds,
  AccountingActionIds,
];
const actionIds = new Set<string>(actionTables.flatMap((table) => Object.values(table)));
const resourceTypeIds = new Set<string>([
  complexResourceTypeId,
  unitResourceTypeId,
  ...Object.values(StructureResourceTypes),
  ...Object.values(AccountingResourceTypes),
]);

describe('the access ids', () => {
  beforeAll(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    AppController.instance.selectedProject = project({ id: 'c-1', isManager: true });
  });
  afterAll(() => {
    AppController.instance.selectedProject = null;
    vi.restoreAllMocks();
  });

  it('that the pages’ access models ask are those of the id tables', () => {
    const pages = PexaRouteTable.flatten(DurvoRoutePages.routes).filter((page) => accessModelOf(page));
    const asked = pages.flatMap((page) => {
      // every placeholder of the pattern, and the unit that some pages take from the query, are "7"
      const names = [...page.name.matchAll(/:(\w+)/g)].map(([, name]) => name!);
      const parameters = Object.fromEntries(['unitId', ...names].map((name) => [name, '7']));
      return accessModelOf(page)!
        .actionModels(parameters)
        .map((question) => ({ page: page.name, question }));
    });
    expect(asked.length).toBeGreaterThan(0);
    const strays = asked.filter(
      ({ question }) => !actionIds.has(question.actionId) || !resourceTypeIds.has(question.resourceTypeId),
    );
    expect(strays.map(({ page, question }) => `${page}: ${question.toString()}`)).toEqual([]);
  });
});

const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**', '!/src/i18n/**'],
  { query: '?raw', import: 'default', eager: true },
);

describe('an id in the client’s code', () => {
  it('is written once', () => {
    const places = new Map<string, string[]>();
    for (const [file, text] of Object.entries(sources)) {
      for (const [id] of text.matchAll(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi)) {
        places.set(id.toLowerCase(), [...(places.get(id.toLowerCase()) ?? []), file]);
      }
    }
    expect(places.get(unitResourceTypeId)).toHaveLength(1);
    expect([...places].filter(([, files]) => files.length > 1)).toEqual([]);
  });
});
