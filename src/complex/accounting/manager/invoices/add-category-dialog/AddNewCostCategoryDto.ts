/** A new category of a month: its title exactly as typed and the month's id, as a number. */
export class AddNewCostCategoryDto {
  readonly title: string;
  readonly periodId: number;

  constructor(title: string, periodId: number) {
    this.title = title;
    this.periodId = periodId;
  }

  /** The body of the request: these two keys, in this order, and nothing else. */
  toJson(): { title: string; periodId: number } {
    return { title: this.title, periodId: this.periodId };
  }
}

/** The income twin: the same two keys. */
export class AddNewIncomeCategoryDto extends AddNewCostCategoryDto {}
