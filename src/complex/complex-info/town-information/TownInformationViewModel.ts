/*
 * Turns the JSON of the profile request into an immutable-style record that the page reads for its
 * texts, counts and picture.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';

/** The complex's profile: its name, declared counts, usage-type titles and picture. */
export class TownInformationViewModel extends FieldsRecord<{
  name: string;
  blockCount: number;
  unitCount: number;
  /**
   * Shown as chips in this order; the page's keys include the index, so equal titles can coexist.
   */
  usageType: readonly string[];
  picture: DocumentViewModel | undefined;
}>() {
  /**
   * Declaring `this` as void lets the method be passed around as a bare function, as
   * DocumentViewModel.fromJson is below.
   */
  static fromJson(this: void, json: JsonMap): TownInformationViewModel {
    return new TownInformationViewModel({
      name: JsonReader.text(json, 'name'),
      blockCount: JsonReader.int(json, 'blockCount'),
      unitCount: JsonReader.int(json, 'unitCount'),
      usageType: JsonReader.list(json, 'usageType', JsonReader.textElement),
      picture: JsonReader.optChild(json, 'picture', DocumentViewModel.fromJson),
    });
  }
}
