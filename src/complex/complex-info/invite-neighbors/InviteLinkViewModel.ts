import { GregorianDate } from '../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The complex's membership link, as the back end spells it, and the moment it expires. */
export class InviteLinkViewModel extends FieldsRecord<{ link: string; expiredLink: GregorianDate }>() {
  /** A moment that is not ISO-8601 text makes the answer unreadable. */
  static fromJson(this: void, json: JsonMap): InviteLinkViewModel {
    return new InviteLinkViewModel({
      link: JsonReader.text(json, 'link'),
      expiredLink: GregorianDate.parse(JsonReader.text(json, 'expiredLink')),
    });
  }
}
