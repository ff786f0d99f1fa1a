/*
 * Combines the shared unit fields with three lists of belongings in one record. Reading goes
 * through unitInformationFromJson first, so its checks on the floor id and the completeness flag
 * apply here too.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import {
  BalconiesViewModel,
  DepotsViewModel,
  ParkingViewModel,
} from '../../shared/unit-belongings/UnitBelongingViewModels.ts';
import { unitInformationFromJson, type UnitInformationFields } from '../shared/UnitInformation.ts';

/** The unit's details with its balconies, parking spaces and storage rooms. */
export class UnitDetailsViewModel extends FieldsRecord<
  UnitInformationFields & {
    balconies: readonly BalconiesViewModel[];
    parkings: readonly ParkingViewModel[];
    depots: readonly DepotsViewModel[];
  }
>() {
  /**
   * Declared with "this: void" because the repository passes it on as a bare function; using
   * "this" in the body would not compile.
   */
  static fromJson(this: void, json: JsonMap): UnitDetailsViewModel {
    return new UnitDetailsViewModel({
      ...unitInformationFromJson(json),
      balconies: JsonReader.list(json, 'balconies', JsonReader.objectElement(BalconiesViewModel.fromJson)),
      parkings: JsonReader.list(json, 'parkings', JsonReader.objectElement(ParkingViewModel.fromJson)),
      depots: JsonReader.list(json, 'depots', JsonReader.objectElement(DepotsViewModel.fromJson)),
    });
  }
}
