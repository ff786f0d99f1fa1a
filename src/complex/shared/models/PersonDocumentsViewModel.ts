/*
 * Holds one requirement state for each of three identity documents, either read from the server's
 * numbers or taken from a ready record that asks for none.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { RequiredStateEnum, requiredStateOf } from '../enums/RequiredStateEnum.ts';

/** Which identity documents the selected complex asks for (GET "/person-settings"). */
export class PersonDocumentsViewModel extends FieldsRecord<{
  birthCertificate: RequiredStateEnum;
  nationalCard: RequiredStateEnum;
  passport: RequiredStateEnum;
}>() {
  /**
   * One instance, built when the class is loaded and shared by its users.
   */
  static readonly none = new PersonDocumentsViewModel({
    birthCertificate: RequiredStateEnum.noNeeded,
    nationalCard: RequiredStateEnum.noNeeded,
    passport: RequiredStateEnum.noNeeded,
  });

  static fromJson(this: void, json: JsonMap): PersonDocumentsViewModel {
    // A missing or fractional number throws here, before it can be mapped to a state.
    const state = (key: string) => requiredStateOf(JsonReader.int(json, key));
    return new PersonDocumentsViewModel({
      birthCertificate: state('birthCertificate'),
      nationalCard: state('nationalCard'),
      passport: state('passport'),
    });
  }
}
