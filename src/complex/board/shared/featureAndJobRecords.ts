import { makeObservable, observable } from 'mobx';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

// Lists of these records are compared by identity: an entry loaded from the server stays the same object
// while the page holds it, and an entry added on the page is a new object without an id.

/** A free-text entry of a board member: from the server with its id, added on the page without one. */
abstract class FreeTextEntry {
  readonly title: string;
  readonly id: number | undefined;

  constructor(title: string, id?: number) {
    this.title = title;
    this.id = id;
  }
}

/** A free-text duty of a board member. */
export class DutiesViewModel extends FreeTextEntry {
  static fromJson(this: void, json: JsonMap): DutiesViewModel {
    return new DutiesViewModel(JsonReader.text(json, 'title'), JsonReader.int(json, 'id'));
  }
}

/** A free-text piece of equipment of a board member. */
export class EquipmentViewModel extends FreeTextEntry {
  static fromJson(this: void, json: JsonMap): EquipmentViewModel {
    return new EquipmentViewModel(JsonReader.text(json, 'title'), JsonReader.int(json, 'id'));
  }
}

/** A board member's side, name, and free-text duties and equipment. */
export class FeatureAndJobViewModel {
  readonly sideName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly equipments: readonly EquipmentViewModel[];
  readonly duties: readonly DutiesViewModel[];

  constructor(fields: {
    sideName: string;
    firstName: string;
    lastName: string;
    equipments: readonly EquipmentViewModel[];
    duties: readonly DutiesViewModel[];
  }) {
    this.sideName = fields.sideName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.equipments = fields.equipments;
    this.duties = fields.duties;
  }

  static fromJson(this: void, json: JsonMap): FeatureAndJobViewModel {
    return new FeatureAndJobViewModel({
      sideName: JsonReader.text(json, 'sideName'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      equipments: JsonReader.optList(json, 'equipments', JsonReader.objectElement(EquipmentViewModel.fromJson)) ?? [],
      duties: JsonReader.optList(json, 'duties', JsonReader.objectElement(DutiesViewModel.fromJson)) ?? [],
    });
  }
}

/** A duty of the catalogue, ticked while the member holds it. */
export class DefaultDutiesViewModel {
  readonly title: string;
  readonly id: number | undefined;
  isSelected: boolean;

  constructor(title: string, id: number | undefined, isSelected: boolean) {
    this.title = title;
    this.id = id;
    this.isSelected = isSelected;
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(this: void, json: JsonMap): DefaultDutiesViewModel {
    return new DefaultDutiesViewModel(
      JsonReader.text(json, 'title'),
      JsonReader.optInt(json, 'id'),
      JsonReader.bool(json, 'isSelected'),
    );
  }
}

/**
 * A piece of equipment of the catalogue; `isSelected` tells that the member holds it already. Held equipment
 * shows selected and is never offered again: the body has no key to give it back, and sending it again is
 * refused.
 */
export class DefaultEquipmentViewModel {
  readonly title: string;
  readonly id: number | undefined;
  readonly isSelected: boolean;

  constructor(title: string, id: number | undefined, isSelected = false) {
    this.title = title;
    this.id = id;
    this.isSelected = isSelected;
  }

  static fromJson(this: void, json: JsonMap): DefaultEquipmentViewModel {
    return new DefaultEquipmentViewModel(
      JsonReader.text(json, 'title'),
      JsonReader.optInt(json, 'id'),
      JsonReader.bool(json, 'isSelected'),
    );
  }
}

const ids = (items: readonly { id: number | undefined }[]): number[] =>
  items.flatMap((item) => (item.id === undefined ? [] : [item.id]));

/** What the page holds against what was loaded, from which the body is built. */
export interface FeatureAndJobState {
  readonly loaded: FeatureAndJobViewModel;
  readonly currentDuties: readonly DutiesViewModel[];
  readonly currentEquipments: readonly EquipmentViewModel[];
  readonly selectedDefaultEquipments: readonly DefaultEquipmentViewModel[];
  /**
   * The equipment catalogue, when held items may be given back: `selectedDefaultEquipments` is then the whole
   * selection, and a held item not in it is given back.
   */
  readonly defaultEquipments?: readonly DefaultEquipmentViewModel[];
  /** The catalogue duties the user changed, each once, in the order of its last change. */
  readonly changedDefaultDuties: readonly DefaultDutiesViewModel[];
  /** The catalogue duties the member held when the catalogue was loaded. */
  readonly heldDefaultDuties: ReadonlySet<DefaultDutiesViewModel>;
}

/**
 * The body of a member's duties and equipment: what was added and removed. A catalogue duty is listed by
 * its net change against what the member held: ticked and not held, or held and unticked; so is catalogue
 * equipment where held items may be given back ("deletedDefaultEquipments" is then in the body).
 */
export class FeatureAndJobDto {
  readonly newDuties: readonly string[];
  readonly newEquipments: readonly string[];
  readonly deletedDuties: readonly number[];
  readonly deletedEquipments: readonly number[];
  readonly newDefaultEquipments: readonly number[];
  readonly deletedDefaultEquipments: readonly number[] | undefined;
  readonly newDefaultDuties: readonly number[];
  readonly deletedDefaultDuties: readonly number[];

  private constructor(fields: Omit<FeatureAndJobDto, 'toJson'>) {
    this.newDuties = fields.newDuties;
    this.newEquipments = fields.newEquipments;
    this.deletedDuties = fields.deletedDuties;
    this.deletedEquipments = fields.deletedEquipments;
    this.newDefaultEquipments = fields.newDefaultEquipments;
    this.deletedDefaultEquipments = fields.deletedDefaultEquipments;
    this.newDefaultDuties = fields.newDefaultDuties;
    this.deletedDefaultDuties = fields.deletedDefaultDuties;
  }

  static build(state: FeatureAndJobState): FeatureAndJobDto {
    const { loaded, currentDuties, currentEquipments, changedDefaultDuties, heldDefaultDuties } = state;
    const selected = state.selectedDefaultEquipments;
    return new FeatureAndJobDto({
      newDuties: currentDuties.filter((duty) => !loaded.duties.includes(duty)).map((duty) => duty.title),
      newEquipments: currentEquipments.filter((item) => !loaded.equipments.includes(item)).map((item) => item.title),
      deletedDuties: ids(loaded.duties.filter((duty) => !currentDuties.includes(duty))),
      deletedEquipments: ids(loaded.equipments.filter((item) => !currentEquipments.includes(item))),
      newDefaultEquipments: ids(selected.filter((item) => !item.isSelected)),
      deletedDefaultEquipments:
        state.defaultEquipments &&
        ids(state.defaultEquipments.filter((item) => item.isSelected && !selected.includes(item))),
      newDefaultDuties: ids(changedDefaultDuties.filter((duty) => duty.isSelected && !heldDefaultDuties.has(duty))),
      deletedDefaultDuties: ids(changedDefaultDuties.filter((duty) => !duty.isSelected && heldDefaultDuties.has(duty))),
    });
  }

  toJson() {
    return {
      newDuties: this.newDuties,
      newEquipments: this.newEquipments,
      deletedDuties: this.deletedDuties,
      deletedEquipments: this.deletedEquipments,
      newDefaultEquipments: this.newDefaultEquipments,
      ...(this.deletedDefaultEquipments ? { deletedDefaultEquipments: this.deletedDefaultEquipments } : {}),
      newDefaultDuties: this.newDefaultDuties,
      deletedDefaultDuties: this.deletedDefaultDuties,
    };
  }
}

/** Whether a free-text entry of that exact title (no trimming, letter case counts) is listed already. */
export function isDuplicateTitle(entries: readonly { title: string }[], text: string): boolean {
  return entries.some((entry) => entry.title === text);
}
