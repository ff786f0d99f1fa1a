import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';

/** A FAQ category of the product. */
export class FaqCategoryViewModel extends FieldsRecord<{ categoryId: number; categoryTitle: string }>() {
  static fromJson(this: void, json: JsonMap): FaqCategoryViewModel {
    return new FaqCategoryViewModel({
      categoryId: JsonReader.int(json, 'categoryId'),
      categoryTitle: JsonReader.text(json, 'categoryTitle'),
    });
  }
}

/** A question of a category with its answer. */
export class UserFaqViewModel extends FieldsRecord<{ questionText: string; answerText: string }>() {
  static fromJson(this: void, json: JsonMap): UserFaqViewModel {
    return new UserFaqViewModel({
      questionText: JsonReader.text(json, 'questionText'),
      answerText: JsonReader.text(json, 'answerText'),
    });
  }
}

/** The "elements" of a list answer, each read by the model's reader. */
export function elementsOf<T>(read: (json: JsonMap) => T): (body: unknown) => T[] {
  return (body) => JsonReader.elements(body, read);
}
