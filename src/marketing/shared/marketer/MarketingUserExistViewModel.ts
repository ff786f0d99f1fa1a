/*
 * Turns the marketer check's JSON answer into typed records: the outer reader takes the raw answer
 * as an object and hands its nested name to the inner reader.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The marketer's name as the marketer check gives it. */
export class MarketingUserName extends FieldsRecord<{ firstName: string; lastName: string }>() {
  static fromJson(json: JsonMap): MarketingUserName {
    return new MarketingUserName({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
    });
  }
}

/** Whether the signed-in user is a marketer already. */
export class MarketingUserExistViewModel extends FieldsRecord<{
  isExitMarketingUser: boolean;
  getMarketingUser: MarketingUserName;
}>() {
  /**
   * `this: void` lets the repository pass this method unbound as its `decode` option, so the body
   * names the class and cannot rely on `this`.
   */
  static fromJson(this: void, json: unknown): MarketingUserExistViewModel {
    const map = JsonReader.object(json);
    return new MarketingUserExistViewModel({
      isExitMarketingUser: JsonReader.bool(map, 'isExitMarketingUser'),
      getMarketingUser: JsonReader.child(map, 'getMarketingUser', (user) => MarketingUserName.fromJson(user)),
    });
  }
}
