/*
 * Checks which settings cards appear for a given set of rights on the selected complex. Each test
 * fills the shared access cache, then calls the entry functions directly, without rendering a
 * page. The selected project and the cache are global state, so they are set before and cleared
 * after each test.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessActionIds as A, complexResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { project } from '../../../app/test-support/projects.ts';
import { AccessController } from '../../../infrastructure/access-control/AccessController.ts';
import { ActionModelResponse } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import { appSettingsEntries } from '../app-settings/appSettingsEntries.ts';
import { projectInformationEntries } from '../project-information-settings/projectInformationEntries.ts';

const complexId = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';

/** The cache grants these actions on the selected complex, denies the rest, and grants everything elsewhere. */
function grant(...granted: string[]) {
  const all = Object.values(A);
  // Granting everything on a second complex makes the denials meaningful: a lookup that ignored
  // the complex id would find those grants and show cards it should not.
  AccessController.instance.addAccessControlModels([
    ...all.map((id) => new ActionModelResponse(id, complexId, complexResourceTypeId, granted.includes(id))),
    ...all.map((id) => new ActionModelResponse(id, 'another complex', complexResourceTypeId, true)),
  ]);
}

beforeEach(() => runInAction(() => AppController.instance.setSelectedProject(project({ id: complexId }))));
afterEach(() => {
  // Without the reset, the answers of one row would stay cached for the next and could grant its
  // cards.
  AccessController.reset();
  runInAction(() => AppController.instance.setSelectedProject(null));
});

describe('the settings page’s entries', () => {
  // The third row shows that the complex-information card opens with either of its two rights,
  // while the intro stays hidden with the agent's blocks alone.
  it.each([
    ['no right', [], { intro: false, complexInformation: false, documents: false, reservation: false }],
    [
      'all three rights',
      [A.getBasicInfoById, A.documentSettings, A.reservationSettings],
      { intro: true, complexInformation: true, documents: true, reservation: true },
    ],
    [
      'the agent’s blocks alone',
      [A.getAllAgentBlocks],
      { intro: false, complexInformation: true, documents: false, reservation: false },
    ],
    [
      'the document settings alone',
      [A.documentSettings],
      { intro: false, complexInformation: false, documents: true, reservation: false },
    ],
  ])('with %s', (_case, granted, entries) => {
    grant(...granted);
    expect(appSettingsEntries()).toEqual(entries);
  });

  it('grants nothing for a question the cache has no answer to', () => {
    // The selected complex has no answer at all here, unlike the rows above, where it has an
    // explicit denial; both must read as not granted.
    AccessController.instance.addAccessControlModels([
      new ActionModelResponse(A.documentSettings, 'another complex', complexResourceTypeId, true),
    ]);
    expect(appSettingsEntries().documents).toBe(false);
  });
});

describe('the complex-information menu’s cards', () => {
  // One right can open two cards, and they need not be neighbours: with every right, the two board
  // cards stand between the project and utilities cards.
  it.each([
    ['no right', [], []],
    ['the agent’s blocks', [A.getAllAgentBlocks], ['settings-agent-blocks']],
    ['the board periods', [A.getAllBoardPeriod], ['settings-board', 'settings-board-period']],
    ['the complex’s information', [A.getBasicInfoById], ['settings-project', 'settings-utilities']],
    [
      'every right',
      [A.getAllAgentBlocks, A.getBasicInfoById, A.getAllBoardPeriod],
      ['settings-agent-blocks', 'settings-project', 'settings-board', 'settings-board-period', 'settings-utilities'],
    ],
  ])('with %s', (_case, granted, cards) => {
    grant(...granted);
    // The comparison covers order as well as membership, so moving a card in the menu means
    // changing the last row too.
    expect(projectInformationEntries().map((entry) => entry.testId)).toEqual(cards);
  });
});
