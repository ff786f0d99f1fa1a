import type { GregorianDate } from '../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';

/** A reason of dissatisfaction the user may choose. */
export class RatingTagViewModel extends FieldsRecord<{ title: string; id: number }>() {
  static fromJson(this: void, json: JsonMap): RatingTagViewModel {
    return new RatingTagViewModel({ title: JsonReader.text(json, 'title'), id: JsonReader.int(json, 'id') });
  }
}

/** The tags of the answer, in the server's order. */
function getRatingTags(json: JsonMap): RatingTagViewModel[] {
  return JsonReader.list(json, 'tags', JsonReader.objectElement(RatingTagViewModel.fromJson));
}

/** Who served the conversation, what it was about, when it ended, and the tags to choose from. */
export class RatingInformationViewModel extends FieldsRecord<{
  employeeFullName: string;
  productTitle: string;
  employeeAvatar: MediaViewModel | undefined;
  categoryTitle: string | undefined;
  tags: readonly RatingTagViewModel[];
  /** Local time. */
  conversationEndDate: GregorianDate;
}>() {
  static fromJson(this: void, json: JsonMap): RatingInformationViewModel {
    return new RatingInformationViewModel({
      employeeFullName: JsonReader.text(json, 'employeeFullName'),
      productTitle: JsonReader.text(json, 'productTitle'),
      employeeAvatar: JsonReader.optChild(json, 'employeeAvatar', MediaViewModel.fromJson),
      categoryTitle: JsonReader.optText(json, 'categoryTitle'),
      tags: getRatingTags(json),
      conversationEndDate: DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'conversationEndDate')),
    });
  }
}

/** The rating request's body; every key is written, absent values as null. */
export interface RatingPatchDTO {
  readonly rateValue: number;
  readonly ratingTagsId: readonly number[] | null;
  readonly description: string | null;
}

/**
 * The body of a rating: the stars as a whole number; the tags only when one was ever tapped and the stars are
 * not five, then the ones selected now in the order of their first tap (maybe none); the comment as typed,
 * none when empty.
 */
export function ratingBody(
  starValue: number,
  tagSelection: ReadonlyMap<number, boolean>,
  comment: string,
): RatingPatchDTO {
  const tags =
    tagSelection.size > 0 && starValue !== 5
      ? [...tagSelection].filter(([, selected]) => selected).map(([id]) => id)
      : null;
  return { rateValue: Math.trunc(starValue), ratingTagsId: tags, description: comment === '' ? null : comment };
}

/** The label under the stars by their whole number; none before a star is chosen. */
export function rateStateKey(starValue: number): string | undefined {
  return [
    undefined,
    'customer_service_rating_very_bad',
    'customer_service_rating_bad',
    'customer_service_rating_average',
    'customer_service_rating_good',
    'customer_service_rating_very_good',
  ][Math.trunc(starValue)];
}
