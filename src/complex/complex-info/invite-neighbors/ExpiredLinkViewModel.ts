import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** Whether the complex has a link still valid, and its id; "isDeleted" is checked but not kept. */
export class ExpiredLinkViewModel extends FieldsRecord<{ id: number; isExpired: boolean }>() {
  /** The answer when the complex has no valid link: the back end then sends an empty body. */
  static readonly none = new ExpiredLinkViewModel({ id: 0, isExpired: true });

  static fromJson(this: void, json: JsonMap): ExpiredLinkViewModel {
    JsonReader.check(json, 'isDeleted', 'truth value', true);
    return new ExpiredLinkViewModel({ id: JsonReader.int(json, 'id'), isExpired: JsonReader.bool(json, 'isExpired') });
  }

  /** The answer body: empty reads as no valid link. */
  static fromBody(this: void, body: unknown): ExpiredLinkViewModel {
    return body === null || body === ''
      ? ExpiredLinkViewModel.none
      : ExpiredLinkViewModel.fromJson(JsonReader.object(body));
  }
}
