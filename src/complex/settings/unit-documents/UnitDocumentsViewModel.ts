/*
 * Turns the units' settings answer into a typed record: each document's number is read by its key
 * and mapped to a required state.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { requiredStateOf, type RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';

/** Which documents the selected complex asks for its units (GET "/unit-settings"). */
export class UnitDocumentsViewModel extends FieldsRecord<{
  titleDeed: RequiredStateEnum;
  leaseContract: RequiredStateEnum;
}>() {
  /**
   * With this typed as void the function can be passed around unbound, so the body names the class
   * instead.
   */
  static fromJson(this: void, json: JsonMap): UnitDocumentsViewModel {
    const state = (key: string) => requiredStateOf(JsonReader.int(json, key));
    return new UnitDocumentsViewModel({ titleDeed: state('titleDeed'), leaseContract: state('leaseContract') });
  }
}
