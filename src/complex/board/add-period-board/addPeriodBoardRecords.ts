import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** One position of the catalogue a new board period picks its positions from. */
export class SideItemViewModel {
  readonly title: string;
  readonly id: number;
  /** The position may hold more than one member. */
  readonly canHasManyMember: boolean;

  constructor(title: string, id: number, canHasManyMember: boolean) {
    this.title = title;
    this.id = id;
    this.canHasManyMember = canHasManyMember;
  }

  static fromJson(this: void, json: JsonMap): SideItemViewModel {
    return new SideItemViewModel(
      JsonReader.text(json, 'title'),
      JsonReader.int(json, 'id'),
      JsonReader.bool(json, 'canHasManyMember'),
    );
  }

  copyWith(): SideItemViewModel {
    return new SideItemViewModel(this.title, this.id, this.canHasManyMember);
  }
}

/** A chosen position: its id and how many members it takes. */
export class SideViewModel {
  readonly id: number;
  readonly count: number;

  constructor(id: number, count: number) {
    this.id = id;
    this.count = count;
  }

  /** A copy with the count, or with the old count when none is given. */
  copyWith(count?: number): SideViewModel {
    return new SideViewModel(this.id, count ?? this.count);
  }
}

/** A chosen position as the request sends it. */
export class SideDto {
  readonly id: number;
  readonly count: number;

  constructor(id: number, count: number) {
    this.id = id;
    this.count = count;
  }

  toJson(): { id: number; count: number } {
    return { id: this.id, count: this.count };
  }
}

/** The body of a new board period. */
export class AddBoardDto {
  readonly title: string;
  readonly startDate: GregorianDate;
  readonly endDate: GregorianDate;
  readonly isAssignOfElection: boolean;
  readonly sides: readonly SideDto[];

  constructor(
    title: string,
    startDate: GregorianDate,
    endDate: GregorianDate,
    isAssignOfElection: boolean,
    sides: readonly SideDto[],
  ) {
    this.title = title;
    this.startDate = startDate;
    this.endDate = endDate;
    this.isAssignOfElection = isAssignOfElection;
    this.sides = sides;
  }

  /**
   * The start is the picked day's first moment and the end its last second (23:59:59), both in the app's
   * time zone, sent in UTC.
   */
  toJson() {
    return {
      title: this.title,
      startDate: DateTimeUtils.convertGregorianToUtc(this.startDate),
      endDate: DateTimeUtils.jalaliDateToUtcWithEndOfDayTime(JalaliDate.fromGregorianDate(this.endDate)),
      isAssignOfElection: this.isAssignOfElection,
      sides: this.sides.map((side) => side.toJson()),
    };
  }
}
