import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { interfaceLanguage, PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { isoText, readHolder, type HolderFields } from '../side-member-history/sideMemberHistoryRecords.ts';

/** An optional moment as its local Gregorian day; a missing or null key leaves no day. */
function optionalDay(json: JsonMap, key: string): { day: GregorianDate | undefined; text: string | undefined } {
  if (json[key] === undefined || json[key] === null) return { day: undefined, text: undefined };
  const text = isoText(json, key);
  return { day: DateTimeUtils.gregorianDateFromUtc(text), text };
}

/** A period the picker offers: its title and, when the server has them, its start and end. */
export class BoardPeriodViewModel extends FieldsRecord<{
  id: number;
  title: string;
  startDate: GregorianDate | undefined;
  endDate: GregorianDate | undefined;
  /** The two moments as sent, for the Jalali dates of the period box. */
  startText: string | undefined;
  endText: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): BoardPeriodViewModel {
    const start = optionalDay(json, 'startDate');
    const end = optionalDay(json, 'endDate');
    return new BoardPeriodViewModel({
      id: JsonReader.int(json, 'id'),
      title: JsonReader.text(json, 'title'),
      startDate: start.day,
      endDate: end.day,
      startText: start.text,
      endText: end.text,
    });
  }
}

/** A local Gregorian day as "year/month/day" without leading zeros, in the language's digits; "-" for none. */
export function optionDate(date: GregorianDate | undefined, language = interfaceLanguage()): string {
  return date ? PexaStringExtensions.localizeNumber(`${date.year}/${date.month}/${date.day}`, language) : '-';
}

/** A local Jalali "Y/m/d" of a moment; "-" for none. */
export function periodBoxDate(isoText: string | undefined): string {
  return DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', isoText);
}

/** The member an entry shows: who holds the position, or last held it. */
export class MemberViewModelForHistory extends FieldsRecord<HolderFields>() {
  static fromJson(this: void, json: JsonMap): MemberViewModelForHistory {
    return new MemberViewModelForHistory(readHolder(json));
  }
}

/** One position of the period on the timeline, with how many have held it. */
export class HistoryViewModel extends FieldsRecord<{
  sideTitle: string;
  sideId: number;
  memberCount: number;
  member: MemberViewModelForHistory;
}>() {
  static fromJson(this: void, json: JsonMap): HistoryViewModel {
    JsonReader.check(json, 'boardSideId', 'whole number', true);
    return new HistoryViewModel({
      sideTitle: JsonReader.text(json, 'sideTitle'),
      sideId: JsonReader.int(json, 'sideId'),
      memberCount: JsonReader.int(json, 'memberCount'),
      member: JsonReader.child(json, 'member', MemberViewModelForHistory.fromJson),
    });
  }

  /** Whether a tap opens the position's holders: only when more than one has held it. */
  get hasHistory(): boolean {
    return this.memberCount >= 2;
  }
}

/**
 * Where an entry stands by the line: from the large-phone width the line runs down the middle and entries
 * alternate (even positions on the start side); below it the line runs along the start edge.
 */
export function timelineSide(index: number, width: number): 'start' | 'end' {
  return width >= Breakpoint.largePhone.width && index % 2 === 0 ? 'start' : 'end';
}

/** The card edges beneath a position's card, so that it looks like a stack: one from two holders, two from three. */
export function cardEdges(memberCount: number): readonly { height: number; inset: number }[] {
  return [
    { height: 10, inset: 8, from: 2 },
    { height: 8, inset: 16, from: 3 },
  ]
    .filter((edge) => memberCount >= edge.from)
    .map(({ height, inset }) => ({ height, inset }));
}
