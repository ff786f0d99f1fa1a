import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** A unit of measure of an invoice item. */
export class ProductUnitViewModel {
  readonly id: number;
  readonly title: string;

  constructor(id: number, title: string) {
    this.id = id;
    this.title = title;
  }

  static fromJson(this: void, json: JsonMap): ProductUnitViewModel {
    return new ProductUnitViewModel(JsonReader.int(json, 'id'), JsonReader.text(json, 'title'));
  }
}
