/*
 * Turns the JSON of the unit completion form's requests into typed records and builds the JSON
 * body of its saves. Each fromJson reads its fields through JsonReader, and
 * EditUnitInformationViewModel calls the smaller readers for its nested objects.
 * UnitInformationDto goes the other way: its toJson calls toJson on the parkings and depots it
 * holds and converts the documents through toDto. An absent value is undefined inside these
 * records and becomes null in the JSON that is sent.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { requiredStateOf, type RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';

/** A usage type a floor offers (residential, commercial, ...). */
export class FloorUsageTypeViewModel extends FieldsRecord<{ id: number; title: string }>() {
  /**
   * Declared with "this: void" so that it can be handed over as a bare function, as
   * EditUnitInformationViewModel does with optChild.
   */
  static fromJson(this: void, json: JsonMap): FloorUsageTypeViewModel {
    return new FloorUsageTypeViewModel({ id: JsonReader.int(json, 'id'), title: JsonReader.text(json, 'title') });
  }
}

/** A geographical direction a unit may face (north, east, ...). */
export class GeographicalLocationViewModel extends FieldsRecord<{ title: string; id: number }>() {
  static fromJson(this: void, json: JsonMap): GeographicalLocationViewModel {
    return new GeographicalLocationViewModel({
      title: JsonReader.text(json, 'title'),
      id: JsonReader.int(json, 'id'),
    });
  }
}

/** A parking space of the unit: its code and its area in square metres. */
export class ParkingsViewModel extends FieldsRecord<{ area: number; title: string }>() {
  static fromJson(this: void, json: JsonMap): ParkingsViewModel {
    // The id is checked but dropped, so a parking read from the server carries only its area and
    // title, the same two values toJson sends back.
    JsonReader.check(json, 'id', 'whole number');
    return new ParkingsViewModel({ area: JsonReader.int(json, 'area'), title: JsonReader.text(json, 'title') });
  }

  toJson(): { area: number; title: string } {
    return { area: this.area, title: this.title };
  }
}

/** A storage room of the unit: its code and its area, which a stored one may lack. */
export class DepotsViewModel extends FieldsRecord<{ area: number | undefined; title: string }>() {
  static fromJson(this: void, json: JsonMap): DepotsViewModel {
    JsonReader.check(json, 'id', 'whole number');
    // A missing area stays undefined here, whereas a parking's area is read as a required whole
    // number.
    return new DepotsViewModel({ area: JsonReader.optInt(json, 'area'), title: JsonReader.text(json, 'title') });
  }

  toJson(): { area: number | null; title: string } {
    // Null keeps the key in the body; JSON.stringify would leave out a key whose value is
    // undefined. An area of 0 stays 0, because ?? replaces only null and undefined.
    return { area: this.area ?? null, title: this.title };
  }
}

/** Whether the complex asks for title deeds, or for lease contracts: the answer's "state". */
export class DocumentStateViewModel extends FieldsRecord<{ state: RequiredStateEnum }>() {
  static fromJson(this: void, json: JsonMap): DocumentStateViewModel {
    // The raw number becomes the enum here, so the page can compare with
    // RequiredStateEnum.required and needs no numeric codes.
    return new DocumentStateViewModel({ state: requiredStateOf(JsonReader.int(json, 'state')) });
  }
}

/** Whether the unit has an owner, and whether the signed-in member is its renter. */
export class HasOwnerAndRenterViewModel extends FieldsRecord<{ hasOwner: boolean; isRenter: boolean }>() {
  static fromJson(this: void, json: JsonMap): HasOwnerAndRenterViewModel {
    return new HasOwnerAndRenterViewModel({
      hasOwner: JsonReader.bool(json, 'hasOwner'),
      isRenter: JsonReader.bool(json, 'isRenter'),
    });
  }
}

/**
 * Reduces a balcony object to its area: { id: 7, area: 12 } gives 12. The id is checked and then
 * dropped, which is why balconies is a list of plain numbers.
 */
const readBalconyArea = (json: JsonMap): number => {
  JsonReader.check(json, 'id', 'whole number');
  return JsonReader.int(json, 'area');
};

/** The unit's stored information, to edit it. The names of the unit are checked, not kept. */
export class EditUnitInformationViewModel extends FieldsRecord<{
  /**
   * Undefined when the unit has no usage type stored; the save, by contrast, needs a usageTypeId.
   */
  usageType: FloorUsageTypeViewModel | undefined;
  area: number | undefined;
  postalCode: string | undefined;
  countRooms: number | undefined;
  plate: string | undefined;
  geographicalDirections: readonly GeographicalLocationViewModel[];
  titleDeeds: readonly DocumentViewModel[];
  leaseContracts: readonly DocumentViewModel[];
  parkings: readonly ParkingsViewModel[];
  depots: readonly DepotsViewModel[];
  /** The area of each balcony. */
  balconies: readonly number[];
  hasRenter: boolean;
}>() {
  static fromJson(this: void, json: JsonMap): EditUnitInformationViewModel {
    for (const key of ['blockName', 'unitName', 'floorName']) JsonReader.check(json, key, 'text', true);
    // This date is checked but not kept either, and UnitInformationDto sends residentDate as null.
    JsonReader.check(json, 'residentDate', 'text');
    // Reads the list under a key, passing each element to the given reader. T is inferred from
    // that reader, so 'parkings' yields parking records while 'balconies' yields numbers.
    const objects = <T>(key: string, read: (json: JsonMap) => T) =>
      JsonReader.list(json, key, JsonReader.objectElement(read));
    return new EditUnitInformationViewModel({
      usageType: JsonReader.optChild(json, 'usageType', FloorUsageTypeViewModel.fromJson),
      area: JsonReader.optInt(json, 'area'),
      postalCode: JsonReader.optText(json, 'postalCode'),
      countRooms: JsonReader.optInt(json, 'countRooms'),
      plate: JsonReader.optText(json, 'plate'),
      geographicalDirections: objects('geographicalDirections', GeographicalLocationViewModel.fromJson),
      titleDeeds: objects('titleDeeds', DocumentViewModel.fromJson),
      leaseContracts: objects('leaseContracts', DocumentViewModel.fromJson),
      parkings: objects('parkings', ParkingsViewModel.fromJson),
      depots: objects('depots', DepotsViewModel.fromJson),
      balconies: objects('balconies', readBalconyArea),
      hasRenter: JsonReader.bool(json, 'hasRenter'),
    });
  }
}

/**
 * Derived from the document's own toJson, so the body's type follows that method if its shape
 * changes.
 */
type DocumentJson = ReturnType<DocumentViewModel['toJson']>;

/** The body of both saves of a unit's information, with its keys in the order the server reads them. */
export class UnitInformationDto extends FieldsRecord<{
  ownerId: string | undefined;
  area: number | undefined;
  countRooms: number | undefined;
  postalCode: string | undefined;
  plate: string | undefined;
  /**
   * Plain numbers here, while the model read for editing holds whole direction records.
   */
  geographicalDirections: readonly number[];
  /**
   * Documents travel as changes: strings for the deleted ones and records for the new ones, in
   * separate lists for deeds and contracts. Parkings, depots and balcony areas have a single list
   * each.
   */
  deletedTitleDeeds: readonly string[];
  parkings: readonly ParkingsViewModel[];
  depots: readonly DepotsViewModel[];
  newTitleDeeds: readonly DocumentViewModel[];
  balconiesAreas: readonly number[];
  /**
   * Not optional, so a usage type must be known before this record can be built.
   */
  usageTypeId: number;
  newLeaseContracts: readonly DocumentViewModel[];
  deletedLeaseContracts: readonly string[];
}>() {
  toJson(): {
    ownerId: string | null;
    area: number | null;
    countRooms: number | null;
    postalCode: string | null;
    plate: string | null;
    geographicalDirections: number[];
    deletedTitleDeeds: string[];
    parkings: ReturnType<ParkingsViewModel['toJson']>[];
    depots: ReturnType<DepotsViewModel['toJson']>[];
    newTitleDeeds: DocumentJson[];
    balconiesAreas: number[];
    usageTypeId: number;
    /**
     * The type allows nothing but null, so a caller cannot send a date through this body.
     */
    residentDate: null;
    newLeaseContracts: DocumentJson[];
    deletedLeaseContracts: string[];
  } {
    // Optional values become null so that their keys stay in the body, while an empty string or a
    // 0 passes through unchanged. The readonly lists are copied because the return type promises
    // mutable arrays, and a change to the result then leaves this record's lists alone.
    return {
      ownerId: this.ownerId ?? null,
      area: this.area ?? null,
      countRooms: this.countRooms ?? null,
      postalCode: this.postalCode ?? null,
      plate: this.plate ?? null,
      geographicalDirections: [...this.geographicalDirections],
      deletedTitleDeeds: [...this.deletedTitleDeeds],
      parkings: this.parkings.map((parking) => parking.toJson()),
      depots: this.depots.map((depot) => depot.toJson()),
      newTitleDeeds: this.newTitleDeeds.map((document) => document.toDto().toJson()),
      balconiesAreas: [...this.balconiesAreas],
      usageTypeId: this.usageTypeId,
      residentDate: null,
      newLeaseContracts: this.newLeaseContracts.map((document) => document.toDto().toJson()),
      deletedLeaseContracts: [...this.deletedLeaseContracts],
    };
  }
}
