/*
 * Reads one block from a JSON object and keeps its name alone.
 */
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';

/** One block of a block agent, by its name. */
export class BlockNameViewModel extends FieldsRecord<{ blockName: string }>() {
  static fromJson(this: void, json: JsonMap): BlockNameViewModel {
    // The result is not used: blockId is checked but becomes no field.
    JsonReader.check(json, 'blockId', 'whole number', true);
    return new BlockNameViewModel({ blockName: JsonReader.text(json, 'blockName') });
  }
}
