import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { AvatarDocumentViewModel } from '../../shared/models/AvatarDocumentViewModel.ts';
import { ResidentState } from './ResidentState.ts';

// The records of the units-and-residents list. Its owner and renter records and the owner's picture are its
// own: the dialogs and the other unit pages read other shapes under the same names. A renter's picture is
// the shared record.

/** A person's picture in the list: the document id (the extension is checked, not kept). */
export class AvatarViewModel extends FieldsRecord<{ avatarId: string }>() {
  static fromJson(this: void, json: JsonMap): AvatarViewModel {
    JsonReader.check(json, 'avatarExtension', 'text', true);
    return new AvatarViewModel({ avatarId: JsonReader.text(json, 'avatarId') });
  }
}

/** The owner of a listed unit. */
export class OwnerViewModel extends FieldsRecord<{
  id: number;
  firstName: string;
  lastName: string;
  /** Since when the owner lives in the unit: a UTC ISO-8601 text. */
  residentDate: string | undefined;
  avatar: AvatarViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): OwnerViewModel {
    return new OwnerViewModel({
      id: JsonReader.int(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      residentDate: JsonReader.optText(json, 'residentDate'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    });
  }
}

/** The renter of a listed unit, with the lease's UTC ISO-8601 start and end. */
export class RenterViewModel extends FieldsRecord<{
  id: number;
  firstName: string;
  lastName: string;
  avatar: AvatarDocumentViewModel | undefined;
  startContractDate: string;
  endContractDate: string;
}>() {
  static fromJson(this: void, json: JsonMap): RenterViewModel {
    return new RenterViewModel({
      id: JsonReader.int(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarDocumentViewModel.fromJson),
      startContractDate: JsonReader.text(json, 'startContractDate'),
      endContractDate: JsonReader.text(json, 'endContractDate'),
    });
  }
}

/** One unit of the list with its owner and renter. */
export class UnitsAndResidentsViewModel extends FieldsRecord<{
  id: number;
  unitName: string;
  blockName: string;
  floorName: string;
  floorId: number;
  owner: OwnerViewModel | undefined;
  renter: RenterViewModel | undefined;
  /** The owner is recorded as unknown. */
  isAnonymous: boolean;
  /** Square metres. */
  area: number | undefined;
  usageType: string | undefined;
  /** The unit's position: its geographical directions. */
  unitGeographicalDirections: readonly string[];
}>() {
  /** Neither an owner nor a renter (an unknown owner does not count). */
  get isEmpty(): boolean {
    return this.owner === undefined && this.renter === undefined;
  }

  /**
   * Reads one element of the list. Who lives there and for how long are checked but not kept (the card
   * reads the owner and the renter); a resident state the client does not know makes the answer unreadable.
   */
  static fromJson(this: void, json: JsonMap): UnitsAndResidentsViewModel {
    ResidentState.fromJson(JsonReader.int(json, 'residentState'));
    JsonReader.check(json, 'residentDuration', 'whole number', true);
    return new UnitsAndResidentsViewModel({
      id: JsonReader.int(json, 'id'),
      unitName: JsonReader.text(json, 'unitName'),
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      floorId: JsonReader.int(json, 'floorId'),
      owner: JsonReader.optChild(json, 'owner', OwnerViewModel.fromJson),
      renter: JsonReader.optChild(json, 'renter', RenterViewModel.fromJson),
      isAnonymous: JsonReader.bool(json, 'isAnonymous'),
      area: JsonReader.optInt(json, 'area'),
      usageType: JsonReader.optText(json, 'usageType'),
      unitGeographicalDirections: JsonReader.list(json, 'unitGeographicalDirections', JsonReader.textElement),
    });
  }
}
