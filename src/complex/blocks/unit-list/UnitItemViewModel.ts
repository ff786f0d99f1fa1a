import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';

/** Who lives in a unit, by the server's ids. */
export class UnitResidentStateEnum {
  static readonly renter = new UnitResidentStateEnum('renter', 1);
  static readonly owner = new UnitResidentStateEnum('owner', 2);
  static readonly empty = new UnitResidentStateEnum('empty', 3);
  static readonly values = [UnitResidentStateEnum.renter, UnitResidentStateEnum.owner, UnitResidentStateEnum.empty];

  readonly name: string;
  readonly id: number;

  private constructor(name: string, id: number) {
    this.name = name;
    this.id = id;
  }

  /** The member of the server's id; any other id is refused, so the answer holding it is not read. */
  static fromJson(id: unknown): UnitResidentStateEnum {
    const found = UnitResidentStateEnum.values.find((state) => state.id === id);
    if (!found) throw new JsonShapeError('Unrecognized VariableType id');
    return found;
  }
}

/** The owner on a floor's unit card. */
export class UnitOwnerViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  id: number;
  /** UTC ISO-8601 text. */
  residentDate: string | undefined;
  avatar: AvatarViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): UnitOwnerViewModel {
    return new UnitOwnerViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      id: JsonReader.int(json, 'id'),
      residentDate: JsonReader.optText(json, 'residentDate'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    });
  }
}

/** The renter on a floor's unit card. */
export class UnitRenterViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  avatar: AvatarViewModel | undefined;
  /** UTC ISO-8601 texts. */
  startContractDate: string;
  endContractDate: string;
  id: number;
}>() {
  static fromJson(this: void, json: JsonMap): UnitRenterViewModel {
    return new UnitRenterViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      startContractDate: JsonReader.text(json, 'startContractDate'),
      endContractDate: JsonReader.text(json, 'endContractDate'),
      id: JsonReader.int(json, 'id'),
    });
  }
}

/** One unit of a floor, with its owner and renter. */
export class UnitItemViewModel extends FieldsRecord<{
  unitName: string;
  blockName: string;
  floorName: string;
  renter: UnitRenterViewModel | undefined;
  id: number;
  owner: UnitOwnerViewModel | undefined;
  usageType: string | undefined;
  area: number | undefined;
  unitGeographicalDirections: string[];
  /** The unit's owner is not known. */
  isAnonymous: boolean;
}>() {
  static fromJson(this: void, json: JsonMap): UnitItemViewModel {
    // Read for their types, not kept.
    UnitResidentStateEnum.fromJson(JsonReader.int(json, 'residentState'));
    JsonReader.check(json, 'floorId', 'whole number', true);
    JsonReader.check(json, 'residentDuration', 'whole number');
    JsonReader.check(json, 'residentDate', 'text');
    return new UnitItemViewModel({
      unitName: JsonReader.text(json, 'unitName'),
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      renter: JsonReader.optChild(json, 'renter', UnitRenterViewModel.fromJson),
      id: JsonReader.int(json, 'id'),
      owner: JsonReader.optChild(json, 'owner', UnitOwnerViewModel.fromJson),
      usageType: JsonReader.optText(json, 'usageType'),
      area: JsonReader.optInt(json, 'area'),
      unitGeographicalDirections: [...JsonReader.list(json, 'unitGeographicalDirections', JsonReader.textElement)],
      isAnonymous: JsonReader.bool(json, 'isAnonymous'),
    });
  }

  /** Neither an owner nor a renter is recorded. */
  get isEmpty(): boolean {
    return !this.owner && !this.renter;
  }
}

/** A floor's declared and registered units. */
export class UnitCountViewModel extends FieldsRecord<{ totalUnitCount: number; totalRegisteredUnit: number }>() {
  static fromJson(this: void, json: JsonMap): UnitCountViewModel {
    return new UnitCountViewModel({
      totalUnitCount: JsonReader.int(json, 'totalUnitCount'),
      totalRegisteredUnit: JsonReader.int(json, 'totalRegisteredUnit'),
    });
  }
}

/** A floor's name (its block's name comes along, read and not kept). */
export function floorNameFromJson(json: JsonMap): string {
  JsonReader.check(json, 'blockName', 'text', true);
  return JsonReader.text(json, 'floorName');
}
