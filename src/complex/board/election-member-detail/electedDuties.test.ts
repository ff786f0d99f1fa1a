/*
 * Checks the body that the elected member's duties editor sends after a series of user steps.
 * `editor` loads a controller from a fake repository, each case plays its steps on it and saves,
 * and the captured body is compared with eight lists that are empty unless the case names them.
 * The lists hold net changes against what the member held at loading, so the order is load, steps,
 * save. A last group pins the width at which the duty placeholder count changes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../i18n/translate.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { dutyPlaceholderCount } from '../edit-features-and-duties/dutyPlaceholders.ts';
import type { EditFeaturesAndDutiesRepository } from '../edit-features-and-duties/EditFeaturesAndDutiesRepository.ts';
import {
  DefaultDutiesViewModel,
  DefaultEquipmentViewModel,
  DutiesViewModel,
  FeatureAndJobViewModel,
  type FeatureAndJobDto,
} from '../shared/featureAndJobRecords.ts';
import { EditFeaturesAndDutiesController } from './EditFeaturesAndDutiesController.ts';

beforeAll(async () => {
  await initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US');
});

/**
 * An elected member with one free-text duty (11), holding catalogue duty 2 and equipment 31; the catalogues
 * also hold an item without an id.
 */
async function editor() {
  const sent: unknown[] = [];
  const closed: unknown[] = [];
  const repository = {
    getFeatureAndJob: () =>
      Promise.resolve(
        new Right(
          new FeatureAndJobViewModel({
            sideName: 'Member',
            firstName: 'Narges',
            lastName: 'Mousavi',
            duties: [new DutiesViewModel('Contracts', 11)],
            equipments: [],
          }),
        ),
      ),
    getDefaultDuties: () =>
      Promise.resolve(
        new Right([
          new DefaultDutiesViewModel('Duty 1', 1, false),
          new DefaultDutiesViewModel('Duty 2', 2, true),
          new DefaultDutiesViewModel('No id', undefined, false),
        ]),
      ),
    getDefaultEquipment: () =>
      Promise.resolve(
        new Right([
          new DefaultEquipmentViewModel('Keys', 31, true),
          new DefaultEquipmentViewModel('Phone', 32, false),
          new DefaultEquipmentViewModel('No id', undefined, false),
        ]),
      ),
    // The comma expression records the body, then answers with success, which lets the save go on
    // to close the page.
    featureAndJob: (_id: number, dto: FeatureAndJobDto) => (sent.push(dto.toJson()), Promise.resolve(new Right(true))),
  } as unknown as EditFeaturesAndDutiesRepository;
  const controller = new EditFeaturesAndDutiesController(119202, repository, (result) => closed.push(result));
  controller.onInit();
  // `onInit` returns before the three answers arrive; without this wait the steps would look for
  // items in lists not yet filled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, sent, closed };
}

type Step = (c: EditFeaturesAndDutiesController) => void;
/**
 * Looks the item up by title when the step runs, so a second step on the same duty gets the
 * current item, not one kept from before.
 */
const duty = (c: EditFeaturesAndDutiesController, title: string) =>
  c.defaultDutiesHandler.items.find((d) => d.title === title)!;
const equipment = (c: EditFeaturesAndDutiesController, title: string) =>
  c.defaultEquipments.find((e) => e.title === title)!;

/**
 * The order of the keys counts too: the test compares it with the key order of the sent body.
 */
const none: Record<string, readonly unknown[]> = {
  newDuties: [],
  newEquipments: [],
  deletedDuties: [],
  deletedEquipments: [],
  newDefaultEquipments: [],
  deletedDefaultEquipments: [],
  newDefaultDuties: [],
  deletedDefaultDuties: [],
};

describe('an elected member’s duties page: the body', () => {
  // Ticking Duty 1 and unticking it cancels out, and held Keys unselected become a deletion of 31.
  // Items without an id leave the body empty, as there is nothing to send for them.
  it.each<{ case: string; steps: Step[]; body: Record<string, readonly unknown[]> }>([
    { case: 'a save without changes', steps: [], body: {} },
    {
      case: 'a held duty left alone while another is ticked',
      steps: [(c) => c.onDefaultDutyChanged(duty(c, 'Duty 1'), true)],
      body: { newDefaultDuties: [1] },
    },
    {
      case: 'a held duty unticked',
      steps: [(c) => c.onDefaultDutyChanged(duty(c, 'Duty 2'), false)],
      body: { deletedDefaultDuties: [2] },
    },
    {
      case: 'a free duty ticked and unticked again',
      steps: [
        (c) => c.onDefaultDutyChanged(duty(c, 'Duty 1'), true),
        (c) => c.onDefaultDutyChanged(duty(c, 'Duty 1'), false),
      ],
      body: {},
    },
    {
      case: 'held equipment unselected',
      steps: [(c) => c.onEquipmentChipTap(equipment(c, 'Keys'))],
      body: { deletedDefaultEquipments: [31] },
    },
    {
      case: 'a loaded free-text duty deleted and its title typed again',
      steps: [
        (c) => c.onDutiesDeleteTap(0),
        (c) => {
          // Retyping the deleted title does not restore duty 11: the body carries both its
          // deletion and a new duty with the same text.
          c.dutiesTextController.text = 'Contracts';
          c.onAddDuties();
        },
      ],
      body: { newDuties: ['Contracts'], deletedDuties: [11] },
    },
    {
      case: 'catalogue items without an id ticked and selected',
      steps: [
        (c) => c.onDefaultDutyChanged(duty(c, 'No id'), true),
        (c) => c.onEquipmentChipTap(equipment(c, 'No id')),
      ],
      body: {},
    },
  ])('$case', async ({ steps, body }) => {
    const { controller, sent, closed } = await editor();
    for (const step of steps) step(controller);
    await controller.featureAndJob();
    expect(sent).toEqual([{ ...none, ...body }]);
    // `toEqual` ignores key order and keys set to undefined, so the keys are compared separately.
    expect(Object.keys(sent[0] as object)).toEqual(Object.keys(none));
    // One entry shows that the page closed once, with true as its result.
    expect(closed).toEqual([true]);
  });

  it('starts from what the member holds', async () => {
    const { controller } = await editor();
    expect(controller.shownSelectedEquipments.map((e) => e.id)).toEqual([31]);
    expect(controller.defaultDutiesHandler.items.filter((d) => d.isSelected).map((d) => d.id)).toEqual([2]);
  });
});

describe('the duty catalogue’s placeholder', () => {
  // Two neighbouring widths pin the boundary: 719 still gives 6 boxes, 720 already gives 10.
  it.each([
    [719, 6],
    [720, 10],
  ])('at the width %i shows %i boxes', (width, boxes) => {
    expect(dutyPlaceholderCount(width)).toBe(boxes);
  });
});
