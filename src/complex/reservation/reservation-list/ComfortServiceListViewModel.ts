import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { CostServicesEnum, WeekdaysEnum, idElement } from '../shared/ReservationEnums.ts';
import { readAvatars } from '../shared/ReservationRecords.ts';
import { listText } from '../../shared/components/labelText.ts';

/** One service of the manager's list: its name, state, week days, cost kinds and photos. */
export class ComfortServiceListViewModel extends FieldsRecord<{
  isActive: boolean;
  name: string;
  id: number;
  weekDaysList: readonly WeekdaysEnum[];
  costServiceEnums: readonly CostServicesEnum[];
  avatars: readonly DocumentViewModel[] | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): ComfortServiceListViewModel {
    return new ComfortServiceListViewModel({
      isActive: JsonReader.bool(json, 'isActive'),
      name: JsonReader.text(json, 'name'),
      id: JsonReader.int(json, 'id'),
      weekDaysList: JsonReader.list(json, 'weekDaysList', (element, index) =>
        WeekdaysEnum.fromId(idElement(element, index)),
      ),
      costServiceEnums: JsonReader.list(json, 'costServiceEnums', (element, index) =>
        CostServicesEnum.fromId(idElement(element, index)),
      ),
      avatars: readAvatars(json),
    });
  }

  /** The titles of the week days, in the list's order, as a list in the language. */
  get weekDayTitles(): string {
    return listText(this.weekDaysList.map((day) => day.title));
  }

  /** The titles of the cost kinds, in the list's order, as a list in the language. */
  get costTitles(): string {
    return listText(this.costServiceEnums.map((cost) => cost.title));
  }
}
