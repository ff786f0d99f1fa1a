import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { listText } from '../../shared/components/labelText.ts';

/** One block of which the signed-in person is the agent, with what of it is still unregistered. */
export class AgentBlockItemViewModel extends FieldsRecord<{
  id: number;
  name: string;
  floorsCount: number;
  unregisteredNumberFloors: number;
  unitsCount: number;
  unregisteredNumberUnits: number;
  /** The titles of the block's usage types, in the server's order. */
  usageTypes: string[];
}>() {
  static fromJson(this: void, json: JsonMap): AgentBlockItemViewModel {
    return new AgentBlockItemViewModel({
      id: JsonReader.int(json, 'id'),
      name: JsonReader.text(json, 'name'),
      floorsCount: JsonReader.int(json, 'floorsCount'),
      unregisteredNumberFloors: JsonReader.int(json, 'unregisteredNumberFloors'),
      unitsCount: JsonReader.int(json, 'unitsCount'),
      unregisteredNumberUnits: JsonReader.int(json, 'unregisteredNumberUnits'),
      usageTypes: JsonReader.list(json, 'usageTypes', JsonReader.textElement),
    });
  }

  /** The usage types on one line, in their order, as a list in the language. */
  get usageTypesText(): string {
    return listText(this.usageTypes);
  }
}
