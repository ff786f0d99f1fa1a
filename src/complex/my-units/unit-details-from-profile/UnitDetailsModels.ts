import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import {
  BalconiesViewModel,
  DepotsViewModel,
  ParkingViewModel,
} from '../../shared/unit-belongings/UnitBelongingViewModels.ts';

/** A completed unit as its member sees it: where it is, what it is, and its belongings. */
export class UnitDetailsViewModel extends FieldsRecord<{
  name: string;
  blockName: string;
  floorName: string;
  postalCode: string | undefined;
  /** Square metres. */
  area: number;
  countRooms: number;
  plate: string | undefined;
  usageTypeTitle: string;
  unitGeographicalDirections: readonly string[];
  balconies: readonly BalconiesViewModel[];
  depots: readonly DepotsViewModel[];
  parkings: readonly ParkingViewModel[];
}>() {
  static fromJson(this: void, json: JsonMap): UnitDetailsViewModel {
    return new UnitDetailsViewModel({
      name: JsonReader.text(json, 'name'),
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      postalCode: JsonReader.optText(json, 'postalCode'),
      area: JsonReader.int(json, 'area'),
      countRooms: JsonReader.int(json, 'countRooms'),
      plate: JsonReader.optText(json, 'plate'),
      usageTypeTitle: JsonReader.text(json, 'usageTypeTitle'),
      unitGeographicalDirections: JsonReader.list(json, 'unitGeographicalDirections', JsonReader.textElement),
      balconies: JsonReader.list(json, 'balconies', JsonReader.objectElement(BalconiesViewModel.fromJson)),
      depots: JsonReader.list(json, 'depots', JsonReader.objectElement(DepotsViewModel.fromJson)),
      parkings: JsonReader.list(json, 'parkings', JsonReader.objectElement(ParkingViewModel.fromJson)),
    });
  }
}

/** The owner of a unit: the owner record's id (which the edit dialog opens), the names and since when. */
export class UnitOwnerInformationViewModel extends FieldsRecord<{
  id: number;
  firstName: string;
  lastName: string;
  /** The server time since which the owner owns the unit. */
  ownerShipDate: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): UnitOwnerInformationViewModel {
    return new UnitOwnerInformationViewModel({
      id: JsonReader.int(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      ownerShipDate: JsonReader.optText(json, 'ownerShipDate'),
    });
  }
}
