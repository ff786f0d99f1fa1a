import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { MediaViewModel } from './MediaViewModel.ts';

// The two sides of a chat and the categories a chat offers, as the REST back end gives them.

/** The other side of the chat; an absent object gives neither a name nor a picture. */
export class ContactInformationSummaryViewModel {
  readonly fullName: string | undefined;
  readonly avatar: MediaViewModel | undefined;

  constructor(fullName: string | undefined, avatar: MediaViewModel | undefined) {
    this.fullName = fullName;
    this.avatar = avatar;
  }

  /** {"fullName": text or null, "avatar": object or null}; an "id" may be present and is not kept. */
  static fromJson(json: JsonMap | null | undefined): ContactInformationSummaryViewModel {
    if (json === null || json === undefined) return new ContactInformationSummaryViewModel(undefined, undefined);
    JsonReader.check(json, 'id', 'text');
    return new ContactInformationSummaryViewModel(
      JsonReader.optText(json, 'fullName'),
      JsonReader.optChild(json, 'avatar', MediaViewModel.fromJson),
    );
  }
}

/** The signed-in user as an author of the chat. */
export class SenderInformationSummaryViewModel {
  readonly fullName: string;
  readonly avatar: MediaViewModel | undefined;
  readonly id: string;

  constructor(fullName: string, avatar: MediaViewModel | undefined, id: string) {
    this.fullName = fullName;
    this.avatar = avatar;
    this.id = id;
  }

  static fromJson(this: void, json: JsonMap): SenderInformationSummaryViewModel {
    return new SenderInformationSummaryViewModel(
      JsonReader.text(json, 'fullName'),
      JsonReader.optChild(json, 'avatar', MediaViewModel.fromJson),
      JsonReader.text(json, 'id'),
    );
  }
}

/** A category of the product, offered in a chat. */
export class CategoryViewModel {
  readonly categoryTitle: string;
  readonly categoryId: number;

  constructor(categoryTitle: string, categoryId: number) {
    this.categoryTitle = categoryTitle;
    this.categoryId = categoryId;
  }

  static fromJson(this: void, json: JsonMap): CategoryViewModel {
    return new CategoryViewModel(JsonReader.text(json, 'categoryTitle'), JsonReader.int(json, 'categoryId'));
  }

  /** The categories of an answer {"elements": [...]}. */
  static listFromJson(body: unknown): CategoryViewModel[] {
    return JsonReader.list(JsonReader.object(body), 'elements', JsonReader.objectElement(CategoryViewModel.fromJson));
  }
}
