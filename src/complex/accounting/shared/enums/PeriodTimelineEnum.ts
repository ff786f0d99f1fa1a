import { memberOfIdOr, ServerEnum } from '../../../../app/enums/ServerEnum.ts';

/** Where a financial period (a fiscal year or a month) stands in time, as the server's "status" says. */
export class PeriodTimelineEnum extends ServerEnum {
  static readonly past = new PeriodTimelineEnum('past', 1);
  static readonly present = new PeriodTimelineEnum('present', 2);
  static readonly future = new PeriodTimelineEnum('future', 3);

  static readonly values: readonly PeriodTimelineEnum[] = [
    PeriodTimelineEnum.past,
    PeriodTimelineEnum.present,
    PeriodTimelineEnum.future,
  ];

  private constructor(name: string, id: number) {
    // The title's key is the common start followed by the member's name.
    super(name, id, `durvo_financial_period_annual_${name}`);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'PeriodTimelineEnum';
  }

  /** The member of the id; a missing or unknown id is the present. */
  static fromId(this: void, id: number | null | undefined): PeriodTimelineEnum {
    return memberOfIdOr(PeriodTimelineEnum.values, id, PeriodTimelineEnum.present);
  }
}
