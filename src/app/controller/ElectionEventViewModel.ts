import { JsonReader, JsonShapeError, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { CurrentEventEnum } from '../enums/CurrentEventEnum.ts';

/** The current phase of the selected complex's board election. */
export class ElectionEventViewModel {
  readonly currentEvent: CurrentEventEnum;
  readonly electionId: number;

  constructor(currentEvent: CurrentEventEnum, electionId: number) {
    this.currentEvent = currentEvent;
    this.electionId = electionId;
  }

  /** Fails with "Unrecognized VariableType id" for a phase that is none of the four. */
  static fromJson(this: void, json: JsonMap): ElectionEventViewModel {
    const event = JsonReader.int(json, 'currentEvent');
    const electionId = JsonReader.int(json, 'electionId');
    let currentEvent: CurrentEventEnum;
    try {
      currentEvent = CurrentEventEnum.fromJson(event);
    } catch (error) {
      throw new JsonShapeError(error instanceof Error ? error.message : String(error));
    }
    return new ElectionEventViewModel(currentEvent, electionId);
  }
}
