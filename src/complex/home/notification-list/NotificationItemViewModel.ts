import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { NotificationListPayLoadModel } from './NotificationListPayLoadModel.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** One notification of the list: what it says, when it came, whether it was seen, and the page it opens. */
export class NotificationItemViewModel extends FieldsRecord<{
  id: number;
  payload: NotificationListPayLoadModel;
  title: string;
  description: string;
  /** The server's time, UTC ISO-8601 text. */
  date: string;
  seen: boolean;
}>() {
  /** Every key is required; a member of another type, or a date that is no time, throws. */
  static fromJson(this: void, json: JsonMap): NotificationItemViewModel {
    const date = JsonReader.text(json, 'date');
    if (Number.isNaN(Date.parse(date))) throw new JsonShapeError('"date" must be an ISO-8601 time');
    return new NotificationItemViewModel({
      id: JsonReader.int(json, 'id'),
      payload: JsonReader.child(json, 'payload', NotificationListPayLoadModel.fromJson),
      title: JsonReader.text(json, 'title'),
      description: JsonReader.text(json, 'description'),
      date,
      seen: JsonReader.bool(json, 'seen'),
    });
  }

  /** The same notification, seen. */
  copyWith(): NotificationItemViewModel {
    return new NotificationItemViewModel({ ...this, seen: true });
  }
}
