import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';

/** A help item of the page the user came from; its text and media are checked and not kept here. */
export class HelpViewModel extends FieldsRecord<{ helpId: string; title: string }>() {
  static fromJson(this: void, json: JsonMap): HelpViewModel {
    JsonReader.check(json, 'text', 'text', true);
    JsonReader.check(json, 'link', 'text');
    JsonReader.check(json, 'media', 'object');
    return new HelpViewModel({ helpId: JsonReader.text(json, 'helpId'), title: JsonReader.text(json, 'title') });
  }
}

/** A question the server recommends for a help item, with its answer and the category an expert comes from. */
export class RecommendedFaqViewModel extends FieldsRecord<{ categoryId: number; question: string; answer: string }>() {
  static fromJson(this: void, json: JsonMap): RecommendedFaqViewModel {
    return new RecommendedFaqViewModel({
      categoryId: JsonReader.int(json, 'categoryId'),
      question: JsonReader.text(json, 'question'),
      answer: JsonReader.text(json, 'answer'),
    });
  }
}
