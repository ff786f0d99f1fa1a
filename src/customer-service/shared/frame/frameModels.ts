/*
 * Turns parsed JSON from the customer-service back end into typed records. Each fromJson reads its
 * fields through JsonReader and passes them to the record's constructor; both declare `this:
 * void`, so they can be handed over as bare functions, as MediaViewModel.fromJson is here.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { MediaViewModel } from '../../models/MediaViewModel.ts';

/** The user as the customer-service back end knows them. */
export class CustomerServiceUserInfoViewModel extends FieldsRecord<{
  /**
   * UserBlock shows "-" both for undefined and for an empty name.
   */
  fullName: string | undefined;
  avatar: MediaViewModel | undefined;
}>() {
  /** {"fullName": text or null, "avatar": {"documentId", "extension"} or null}. */
  static fromJson(this: void, json: JsonMap): CustomerServiceUserInfoViewModel {
    return new CustomerServiceUserInfoViewModel({
      fullName: JsonReader.optText(json, 'fullName'),
      avatar: JsonReader.optChild(json, 'avatar', MediaViewModel.fromJson),
    });
  }
}

/** {"unreadMessageCount": int}. */
export class UnreadMessageCountViewModel extends FieldsRecord<{ unreadMessageCount: number }>() {
  static fromJson(this: void, json: JsonMap): UnreadMessageCountViewModel {
    return new UnreadMessageCountViewModel({ unreadMessageCount: JsonReader.int(json, 'unreadMessageCount') });
  }
}
