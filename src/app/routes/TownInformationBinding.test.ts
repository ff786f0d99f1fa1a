/*
 * Checks which controllers the complex-information binding makes and which access questions its
 * model asks. The first suite builds the controllers behind a stubbed HTTP client and counts the
 * clients made on the way. The second fills the shared answer cache by hand and lets the access
 * model decide from it. Both the cache and the selected complex are module-wide state, so they are
 * reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { complexResourceTypeId } from '../access-control/AccessActionIds.ts';
import { AppController } from '../controller/AppController.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { selectedComplex } from '../session/selectedComplex.ts';
import { project } from '../test-support/projects.ts';
import { BlockListController } from '../../complex/blocks/block-list/BlockListController.ts';
import { EditTownInformationController } from '../../complex/complex-info/edit-town-information/EditTownInformationController.ts';
import { ModifyTownInformationController } from '../../complex/complex-info/modify-town-information/ModifyTownInformationController.ts';
import { TownDocumentationController } from '../../complex/complex-info/town-documentation/TownDocumentationController.ts';
import {
  TownInformationAccessModel,
  TownInformationActionIds,
} from '../../complex/complex-info/town-information/TownInformationAccessModel.ts';
import { TownInformationController } from '../../complex/complex-info/town-information/TownInformationController.ts';
import { TownLocationController } from '../../complex/complex-info/town-location/TownLocationController.ts';
import { accessAnswerCache } from '../../infrastructure/access-control/accessAnswerCache.ts';
import { ActionModelResponse } from '../../infrastructure/access-control/AccessControlActionModel.ts';
import { TownInformationBindings } from './TownInformationBinding.ts';

afterEach(() => {
  vi.restoreAllMocks();
  accessAnswerCache.clear();
  selectedComplex.select(null);
});

describe('TownInformationBindings', () => {
  it("makes the pages' controllers in order, none of the complex information's with a client", () => {
    // The spy must be in place before dependencies() runs, since it counts the clients made during
    // construction.
    const clients = vi
      .spyOn(HttpClientUtils, 'httpClient')
      .mockImplementation(() => ({}) as ReturnType<typeof HttpClientUtils.httpClient>);
    const controllers = new TownInformationBindings().dependencies();
    // Comparing constructors as an ordered list fails on a missing, extra or swapped controller.
    expect(controllers.map((c) => c.constructor)).toEqual([
      EditTownInformationController,
      ModifyTownInformationController,
      TownInformationController,
      BlockListController,
      TownDocumentationController,
      TownLocationController,
    ]);
    // only the blocks page's controller makes its client at once; no geography client is made
    expect(clients).toHaveBeenCalledTimes(1);
    expect(clients.mock.calls[0]).toEqual([]);
  });
});

describe('TownInformationAccessModel', () => {
  // the application controller starts with no complex selected: make it before selecting one
  beforeAll(() => void AppController.instance);
  const ids = Object.values(TownInformationActionIds);
  // Caches an answer for every action, refused ones included: with one id held, that answer is
  // true and the others false.
  const grant = (complexId: string, held: string[]) =>
    accessAnswerCache.add(
      ids.map((id) => new ActionModelResponse(id, complexId, complexResourceTypeId, held.includes(id))),
    );

  it('asks the nine actions on the complex selected when it is asked', () => {
    // Made before a complex is selected, so the test fails if the model fixes the complex in its
    // constructor.
    const model = new TownInformationAccessModel();
    selectedComplex.select(project({ id: 'A' }));
    expect(model.actionModels().map((m) => [m.actionId, m.resourceId, m.resourceTypeId])).toEqual(
      ids.map((id) => [id, 'A', complexResourceTypeId]),
    );
    selectedComplex.select(project({ id: 'B' }));
    // The set folds equal ids together; one question still on 'A' would leave two members and
    // fail.
    expect(new Set(model.actionModels().map((m) => m.resourceId))).toEqual(new Set(['B']));
  });

  // One held action is enough for access, whichever of these two it is; holding none refuses it.
  it.each([
    ['only "Update Town Picture"', [TownInformationActionIds.updateTownPicture], true],
    ['only "Get Blocks And Units Count"', [TownInformationActionIds.getBlocksAndUnitsCount], true],
    ['none of them', [], false],
  ])('holding %s grants: %s', (_case, held, granted) => {
    // Must be the complex that grant() writes for, because actionModels() puts the selected
    // complex's id in its questions.
    selectedComplex.select(project({ id: 'A' }));
    grant('A', held);
    const model = new TownInformationAccessModel();
    expect(model.hasAccess(model.actionModels())).toBe(granted);
  });
});
