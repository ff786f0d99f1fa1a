import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { BoardStateEnum } from './BoardStateEnum.ts';

/** One board period of the list: its term, its state and how its seats are filled. */
export class BoardPeriodItemViewModel extends FieldsRecord<{
  id: number;
  electionId: number | undefined;
  hasElection: boolean;
  title: string;
  endDate: string;
  startDate: string;
  /** True: the seats are filled by an election; false: the manager assigns them. */
  isAssignOfElection: boolean;
  isShowResult: boolean;
  boardState: BoardStateEnum;
}>() {
  static fromJson(this: void, json: JsonMap): BoardPeriodItemViewModel {
    return new BoardPeriodItemViewModel({
      id: JsonReader.int(json, 'id'),
      electionId: JsonReader.optInt(json, 'electionId'),
      hasElection: JsonReader.bool(json, 'hasElection'),
      title: JsonReader.text(json, 'title'),
      endDate: JsonReader.text(json, 'endDate'),
      startDate: JsonReader.text(json, 'startDate'),
      isAssignOfElection: JsonReader.bool(json, 'isAssignOfElection'),
      isShowResult: JsonReader.bool(json, 'isShowResult'),
      boardState: BoardStateEnum.fromJson(JsonReader.int(json, 'boardState')),
    });
  }
}
