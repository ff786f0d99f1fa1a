import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { MediaViewModel } from './MediaViewModel.ts';

// The two sides of a chat and the categories a chat offers, as the REST back end gives them.

/** The other side of the chat; an absent object gives neither a name nor a picture. */
export class ContactInformationSummaryViewModel extends FieldsRecord<{
  fullName: string | undefined;
  avatar: MediaViewModel | undefined;
}>() {
  /** {"fullName": text or null, "avatar": object or null}; an "id" may be present and is not kept. */
  static fromJson(json: JsonMap | null | undefined): ContactInformationSummaryViewModel {
    if (json === null || json === undefined) {
      return new ContactInformationSummaryViewModel({ fullName: undefined, avatar: undefined });
    }
    JsonReader.check(json, 'id', 'text');
    return new ContactInformationSummaryViewModel({
      fullName: JsonReader.optText(json, 'fullName'),
      avatar: JsonReader.optChild(json, 'avatar', MediaViewModel.fromJson),
    });
  }
}

/** The signed-in user as an author of the chat. */
export class SenderInformationSummaryViewModel extends FieldsRecord<{
  fullName: string;
  avatar: MediaViewModel | undefined;
  id: string;
}>() {
  static fromJson(this: void, json: JsonMap): SenderInformationSummaryViewModel {
    return new SenderInformationSummaryViewModel({
      fullName: JsonReader.text(json, 'fullName'),
      avatar: JsonReader.optChild(json, 'avatar', MediaViewModel.fromJson),
      id: JsonReader.text(json, 'id'),
    });
  }
}

/** A category of the product, offered in a chat. */
export class CategoryViewModel extends FieldsRecord<{ categoryTitle: string; categoryId: number }>() {
  static fromJson(this: void, json: JsonMap): CategoryViewModel {
    return new CategoryViewModel({
      categoryTitle: JsonReader.text(json, 'categoryTitle'),
      categoryId: JsonReader.int(json, 'categoryId'),
    });
  }

  /** The categories of an answer {"elements": [...]}. */
  static listFromJson(body: unknown): CategoryViewModel[] {
    return JsonReader.elements(body, CategoryViewModel.fromJson);
  }
}
