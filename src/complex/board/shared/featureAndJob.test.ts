/*
 * Drives the `FeatureAndJobController` with an in-memory repository and checks the body it
 * submits. `make` builds the controller over fixed answers, `loaded` runs its three loads, and a
 * case then applies its taps and texts before `featureAndJob` delivers the body into `sent`.
 * Expected bodies are written as differences from an empty one, since only the net change against
 * the loaded state is sent. Further tests cover duplicate titles, the add fields and an equipment
 * catalogue that fails or answers too late.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { FeatureAndJobController } from './FeatureAndJobController.ts';
import type { FeatureAndJobRepository } from './FeatureAndJobRepository.ts';
import {
  DefaultDutiesViewModel,
  DefaultEquipmentViewModel,
  DutiesViewModel,
  EquipmentViewModel,
  FeatureAndJobViewModel,
  isDuplicateTitle,
  type FeatureAndJobDto,
} from './featureAndJobRecords.ts';

// Empty dictionaries are enough, as no test here compares a translated text.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));

/** A member with two free-text duties and one piece of equipment, holding catalogue duty 2 of 1 to 3. */
function make(options: { equipmentFails?: boolean } = {}) {
  // `sent` collects the JSON of each save and `done` notes each run of the callback given to the
  // controller, so both the content and the number of calls can be checked.
  const sent: unknown[] = [];
  const done: string[] = [];
  const loaded = new FeatureAndJobViewModel({
    sideName: 'Chair',
    firstName: 'Maryam',
    lastName: 'Ahmadi',
    duties: [new DutiesViewModel('Minutes', 11), new DutiesViewModel('Keys', 12)],
    equipments: [new EquipmentViewModel('Laptop', 21)],
  });
  // The object has the repository's four methods but not its `client`, hence the cast through
  // unknown.
  const repository = {
    getFeatureAndJob: () => Promise.resolve(new Right(loaded)),
    // Only duty 2 arrives selected, so unticking it is a deletion, while ticking 1 or 3 is an
    // addition.
    getDefaultDuties: () =>
      Promise.resolve(new Right([1, 2, 3].map((id) => new DefaultDutiesViewModel(`Duty ${id}`, id, id === 2)))),
    // The failure is a resolved Left rather than a rejected promise, the form in which the
    // repository's return type carries an error.
    getDefaultEquipment: () =>
      Promise.resolve(
        options.equipmentFails
          ? new Left('InternalServerError')
          : new Right([new DefaultEquipmentViewModel('Phone', 31), new DefaultEquipmentViewModel('Desk', 32)]),
      ),
    featureAndJob: (_id: number, dto: FeatureAndJobDto) => (sent.push(dto.toJson()), Promise.resolve(new Right(true))),
  } as unknown as FeatureAndJobRepository;
  const controller = new FeatureAndJobController(95301, repository, () => done.push('sides'));
  return { controller, sent, done };
}

/**
 * All three loads have to finish before the steps run, because the steps pick duties and equipment
 * out of the loaded lists.
 */
async function loaded(options?: { equipmentFails?: boolean }) {
  const made = make(options);
  await Promise.all([
    made.controller.getFeatureAndJob(),
    made.controller.getDefaultEquipment(),
    made.controller.getDefaultDuties(),
  ]);
  return made;
}

/**
 * The `!` holds for the ids 1 to 3 that `make` supplies; any other id would hand undefined to the
 * controller.
 */
const duty = (c: FeatureAndJobController, id: number) => c.defaultDutiesHandler.items.find((d) => d.id === id)!;
/**
 * The text is set on the field's controller directly, without the change callback, so the disabled
 * flag is not updated along the way.
 */
const add = (c: FeatureAndJobController, kind: 'duty' | 'equipment', text: string) => {
  if (kind === 'duty') {
    c.dutiesTextController.text = text;
    c.onAddDuties();
  } else {
    c.equipmentTextController.text = text;
    c.onAddEquipment();
  }
};

/**
 * The key order matters as well as the keys: each case compares it with that of the sent body.
 */
const empty = {
  newDuties: [],
  newEquipments: [],
  deletedDuties: [],
  deletedEquipments: [],
  newDefaultEquipments: [],
  newDefaultDuties: [],
  deletedDefaultDuties: [],
};

describe('the body of a member’s duties and equipment', () => {
  it.each([
    { case: 'nothing changed', steps: () => {}, body: {} },
    {
      case: 'free text added, and one added then removed',
      // The loaded duties hold places 0 and 1, so 'Gate' lands at 2 and 'Lights' at 3. Deleting
      // place 2 drops 'Gate', which has no server id and therefore leaves nothing in
      // `deletedDuties`.
      steps: (c: FeatureAndJobController) => {
        add(c, 'duty', 'Gate');
        add(c, 'duty', 'Lights');
        add(c, 'equipment', 'Badge');
        c.onDutiesDeleteTap(2);
      },
      body: { newDuties: ['Lights'], newEquipments: ['Badge'] },
    },
    {
      case: 'loaded entries removed',
      steps: (c: FeatureAndJobController) => {
        c.onDutiesDeleteTap(0);
        c.onEquipmentDeleteTap(0);
      },
      body: { deletedDuties: [11], deletedEquipments: [21] },
    },
    {
      case: 'a removed loaded entry typed again is new',
      // 'Keys', with id 12, sits at place 1. Once it is removed its title no longer counts as a
      // duplicate, so it can be added again, but as a new text and not as the old id.
      steps: (c: FeatureAndJobController) => {
        c.onDutiesDeleteTap(1);
        add(c, 'duty', 'Keys');
      },
      body: { newDuties: ['Keys'], deletedDuties: [12] },
    },
    {
      case: 'a free duty ticked, a held one unticked, in the order of their last change',
      // The changes come in the order 3, 2, 1. Split by kind they give additions [3, 1] and
      // deletion [2]; sorting by id would give [1, 3] and fail.
      steps: (c: FeatureAndJobController) => {
        c.onDefaultDutyChanged(duty(c, 3), true);
        c.onDefaultDutyChanged(duty(c, 2), false);
        c.onDefaultDutyChanged(duty(c, 1), true);
      },
      body: { newDefaultDuties: [3, 1], deletedDefaultDuties: [2] },
    },
    {
      case: 'a free duty ticked and unticked again, a held one unticked and ticked again',
      // Changing back has to cancel the earlier change instead of recording an opposite one, so
      // neither duty appears in either list.
      steps: (c: FeatureAndJobController) => {
        c.onDefaultDutyChanged(duty(c, 1), true);
        c.onDefaultDutyChanged(duty(c, 1), false);
        c.onDefaultDutyChanged(duty(c, 2), false);
        c.onDefaultDutyChanged(duty(c, 2), true);
      },
      body: {},
    },
    {
      case: 'equipment chips picked, one picked and dropped again',
      // Place 1 is 'Desk' (32) and place 0 is 'Phone' (31). The second tap on 'Desk' takes it
      // back, which leaves [31].
      steps: (c: FeatureAndJobController) => {
        c.onEquipmentChipTap(c.defaultEquipments[1]!);
        c.onEquipmentChipTap(c.defaultEquipments[0]!);
        c.onEquipmentChipTap(c.defaultEquipments[1]!);
      },
      body: { newDefaultEquipments: [31] },
    },
  ])('$case', async ({ steps, body }) => {
    const { controller, sent, done } = await loaded();
    steps(controller);
    await controller.featureAndJob();
    expect(sent).toEqual([{ ...empty, ...body }]);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent[0] as object)).toEqual(Object.keys(empty));
    expect(done).toEqual(['sides']);
  });
});

describe('the free-text entries', () => {
  it.each([
    ['the same title', 'Minutes', true],
    ['another letter case', 'minutes', false],
    ['a trailing blank', 'Minutes ', false],
  ])('%s is a duplicate: %s', (_case, text, duplicate) => {
    expect(isDuplicateTitle([new DutiesViewModel('Minutes', 11)], text)).toBe(duplicate);
  });

  it('a duplicate adds nothing and keeps the field; a blank field keeps its button disabled', async () => {
    const { controller } = await loaded();
    add(controller, 'duty', 'Minutes');
    expect(controller.currentDuties).toHaveLength(2);
    expect(controller.dutiesTextController.text).toBe('Minutes');
    // The flag follows the text passed in, not the field: the field still holds 'Minutes' here,
    // yet the blank argument disables the button.
    controller.onDutyTextChanged('   ');
    expect(controller.isAddDutyDisabled).toBe(true);
    controller.onDutyTextChanged(' a ');
    expect(controller.isAddDutyDisabled).toBe(false);
  });

  it('a removal empties that section’s field', async () => {
    const { controller } = await loaded();
    controller.equipmentTextController.text = 'typed';
    controller.onEquipmentDeleteTap(0);
    expect(controller.equipmentTextController.text).toBe('');
    expect(controller.isAddEquipmentDisabled).toBe(true);
  });
});

describe('the equipment catalogue', () => {
  it('that fails leaves an empty chip line and the step working', async () => {
    const { controller, sent } = await loaded({ equipmentFails: true });
    // Loaded means that the request has ended, not that it succeeded; otherwise a failure would
    // leave the chip line waiting.
    expect(controller.isDefaultEquipmentLoaded).toBe(true);
    expect(controller.defaultEquipments).toEqual([]);
    await controller.featureAndJob();
    expect(sent).toEqual([empty]);
  });

  it('that answers after the page has closed changes nothing', async () => {
    const { controller } = make();
    const load = controller.getDefaultEquipment();
    // The load has started, but its answer cannot be handled before the await below yields, so the
    // controller is closed first.
    controller.onClose();
    await load;
    expect([controller.defaultEquipments, controller.isDefaultEquipmentLoaded]).toEqual([[], false]);
  });
});
