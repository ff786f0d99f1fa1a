/*
 * Checks the controller of the duties and equipment editor against an in-memory repository,
 * without rendering a page. make() builds the controller and records what it submits and how it
 * closes; loaded() also runs the three loads that the page's data comes from. The first group
 * drives the handlers and compares the body that featureAndJob() sends, the second checks what the
 * catalogues keep through reloads and failures. Catalogue entries are looked up by id at the
 * moment of use, because each load answers with new objects.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import {
  DefaultDutiesViewModel,
  DefaultEquipmentViewModel,
  DutiesViewModel,
  EquipmentViewModel,
  FeatureAndJobViewModel,
  type FeatureAndJobDto,
} from '../shared/featureAndJobRecords.ts';
import { EditFeaturesAndDutiesFromAssignController } from './EditFeaturesAndDutiesFromAssignController.ts';
import type { EditFeaturesAndDutiesRepository } from './EditFeaturesAndDutiesRepository.ts';

// No assertion depends on a translated text, so the language maps can stay empty.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));

/** A member holding duty "Minutes" (11), catalogue duty 2 and catalogue equipment 31 (of 31 and 32). */
function make() {
  // Lists rather than single values, so that a second request or a second close would also fail
  // the toEqual checks.
  const sent: unknown[] = [];
  const closed: unknown[] = [];
  // The fake reads these flags when a request is made, so a test can switch a failure on after the
  // controller exists.
  let equipmentFails = false;
  let dutiesFail = false;
  const repository = {
    getFeatureAndJob: () =>
      Promise.resolve(
        new Right(
          new FeatureAndJobViewModel({
            sideName: 'Chair',
            firstName: 'Maryam',
            lastName: 'Ahmadi',
            duties: [new DutiesViewModel('Minutes', 11)],
            equipments: [new EquipmentViewModel('Laptop', 21)],
          }),
        ),
      ),
    // Only id 2 arrives ticked: duties 1 and 3 are free, which gives the cases one duty to untick
    // and others to tick.
    getDefaultDuties: () =>
      Promise.resolve(
        dutiesFail
          ? new Left('InternalServerError')
          : new Right([1, 2, 3].map((id) => new DefaultDutiesViewModel(`Duty ${id}`, id, id === 2))),
      ),
    getDefaultEquipment: () =>
      Promise.resolve(
        equipmentFails
          ? new Left('InternalServerError')
          : new Right([new DefaultEquipmentViewModel('Phone', 31, true), new DefaultEquipmentViewModel('Desk', 32)]),
      ),
    // The comma expression records the body before it returns the promise, so `sent` is filled by
    // the time the controller sees the answer.
    featureAndJob: (_id: number, dto: FeatureAndJobDto) => (sent.push(dto.toJson()), Promise.resolve(new Right(true))),
  } as unknown as EditFeaturesAndDutiesRepository;
  // The third argument stands where the page's closing would be and collects the result instead of
  // navigating.
  const controller = new EditFeaturesAndDutiesFromAssignController(94201, repository, (result) => closed.push(result));
  return {
    controller,
    sent,
    closed,
    failEquipment: () => (equipmentFails = true),
    failDuties: (fails: boolean) => (dutiesFail = fails),
  };
}

async function loaded() {
  const made = make();
  await Promise.all([
    made.controller.getFeatureAndJob(),
    made.controller.getDefaultEquipment(),
    made.controller.getDefaultDuties(),
  ]);
  return made;
}

/**
 * The body carries all seven lists even when they are empty, so a case names only those it expects
 * to be filled. There is no list for deleted catalogue equipment.
 */
const none = {
  newDuties: [],
  newEquipments: [],
  deletedDuties: [],
  deletedEquipments: [],
  newDefaultEquipments: [],
  newDefaultDuties: [],
  deletedDefaultDuties: [],
};
const duty = (c: EditFeaturesAndDutiesFromAssignController, id: number) =>
  c.defaultDutiesHandler.items.find((d) => d.id === id)!;
const equipment = (c: EditFeaturesAndDutiesFromAssignController, id: number) =>
  c.defaultEquipments.find((e) => e.id === id)!;

describe('the editor’s body', () => {
  it.each([
    { case: 'nothing changed', steps: () => {}, body: {} },
    {
      case: 'a held duty unticked and ticked again',
      // The two steps cancel out: the body holds the difference from the loaded ticks, not a log
      // of the taps.
      steps: (c: EditFeaturesAndDutiesFromAssignController) => {
        c.onDefaultDutyChanged(duty(c, 2), false);
        c.onDefaultDutyChanged(duty(c, 2), true);
      },
      body: {},
    },
    {
      case: 'a held duty unticked, a free one ticked',
      // Duty 2 was loaded as held, so unticking it is a deletion; duty 3 was free, so ticking it
      // is an addition.
      steps: (c: EditFeaturesAndDutiesFromAssignController) => {
        c.onDefaultDutyChanged(duty(c, 2), false);
        c.onDefaultDutyChanged(duty(c, 3), true);
      },
      body: { deletedDefaultDuties: [2], newDefaultDuties: [3] },
    },
    {
      case: 'a loaded free-text duty removed and added again with its title',
      // Index 0 is the loaded "Minutes" with id 11. Typing the same title again does not revive
      // that id: the body deletes 11 and adds a new duty by its title.
      steps: (c: EditFeaturesAndDutiesFromAssignController) => {
        c.onDutiesDeleteTap(0);
        c.dutiesTextController.text = 'Minutes';
        c.onAddDuties();
      },
      body: { deletedDuties: [11], newDuties: ['Minutes'] },
    },
    {
      case: 'held equipment tapped, free equipment picked',
      // Tapping equipment 31, which is already held, adds nothing to the body, while the free 32
      // is sent as new.
      steps: (c: EditFeaturesAndDutiesFromAssignController) => {
        c.onEquipmentChipTap(equipment(c, 31));
        c.onEquipmentChipTap(equipment(c, 32));
      },
      body: { newDefaultEquipments: [32] },
    },
  ])('$case', async ({ steps, body }) => {
    const { controller, sent, closed } = await loaded();
    steps(controller);
    await controller.featureAndJob();
    // One request with the full body, then one close with true, is expected for each case, even
    // when nothing changed.
    expect(sent).toEqual([{ ...none, ...body }]);
    expect(closed).toEqual([true]);
  });
});

describe('the editor’s catalogues', () => {
  it('shows held equipment selected, and the picks stand through a reload', async () => {
    const { controller } = await loaded();
    controller.onEquipmentChipTap(equipment(controller, 32));
    expect(controller.shownSelectedEquipments.map((e) => e.id)).toEqual([31, 32]);
    // The reload answers again with 31 held and 32 free, so 32 stays selected only because the
    // controller carries the pick over.
    await controller.getDefaultEquipment();
    expect(controller.shownSelectedEquipments.map((e) => e.id)).toEqual([31, 32]);
    // `includes` compares by identity: the selected entries have to be the objects of the reloaded
    // list, not leftovers from the first load.
    expect(controller.shownSelectedEquipments.every((e) => controller.defaultEquipments.includes(e))).toBe(true);
  });

  it('starts with the equipment marked loaded and leaves an empty line after a failure', async () => {
    const made = make();
    // The flag is true before any request and also after a failed one, so it does not tell that
    // equipment arrived; the empty list below shows the failure.
    expect(made.controller.isDefaultEquipmentLoaded).toBe(true);
    made.failEquipment();
    await made.controller.getDefaultEquipment();
    expect(made.controller.isDefaultEquipmentLoaded).toBe(true);
    expect(made.controller.defaultEquipments).toEqual([]);
  });

  it('keeps the ticking through a reload of the duties, and one placeholder row after a first load', async () => {
    const { controller, sent } = await loaded();
    expect(controller.singleRowPlaceholder).toBe(true);
    controller.onDefaultDutyChanged(duty(controller, 3), true);
    // The fake answers with duty 3 unticked again, so the tick has to survive the reload, and the
    // body still reports it as new. Duty 2 is absent because it was held from the start.
    await controller.getDefaultDuties();
    expect(duty(controller, 3).isSelected).toBe(true);
    await controller.featureAndJob();
    expect(sent).toEqual([{ ...none, newDefaultDuties: [3] }]);
  });
});
