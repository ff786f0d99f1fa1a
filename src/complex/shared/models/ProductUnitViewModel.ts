/*
 * Decodes a unit of measure from its whole-number id and its title; a fractional id such as 1.5 is
 * refused, not rounded.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** A unit of measure of an invoice item. */
export class ProductUnitViewModel extends FieldsRecord<{ id: number; title: string }>() {
  static fromJson(this: void, json: JsonMap): ProductUnitViewModel {
    return new ProductUnitViewModel({ id: JsonReader.int(json, 'id'), title: JsonReader.text(json, 'title') });
  }
}
