import { NamedEnum } from '../../../../app/enums/ServerEnum.ts';

/** The level of the complex an invoice page is about, as its mode names it. */
export type InvoicePageLevel = 'complex' | 'block' | 'floor' | 'unit';

const levels: readonly InvoicePageLevel[] = ['complex', 'block', 'floor', 'unit'];

/**
 * How an invoice page was reached; the mode is fixed by the page's route and never sent to the server. A
 * level's plain member is the road of adding an invoice, its list member an invoice opened from the level's
 * invoice list, and `fromAnnualPeriod` an invoice opened from a month's costs and incomes.
 */
export class InvoicePageMode extends NamedEnum {
  static readonly fromComplex = new InvoicePageMode('fromComplex', 0, false);
  static readonly fromComplexList = new InvoicePageMode('fromComplexList', 1, true);
  static readonly fromBlock = new InvoicePageMode('fromBlock', 2, false);
  static readonly fromBlockList = new InvoicePageMode('fromBlockList', 3, true);
  static readonly fromFloor = new InvoicePageMode('fromFloor', 4, false);
  static readonly fromFloorList = new InvoicePageMode('fromFloorList', 5, true);
  static readonly fromUnit = new InvoicePageMode('fromUnit', 6, false);
  static readonly fromUnitList = new InvoicePageMode('fromUnitList', 7, true);
  static readonly fromAnnualPeriod = new InvoicePageMode('fromAnnualPeriod', 8, true);

  static readonly values: readonly InvoicePageMode[] = [
    InvoicePageMode.fromComplex,
    InvoicePageMode.fromComplexList,
    InvoicePageMode.fromBlock,
    InvoicePageMode.fromBlockList,
    InvoicePageMode.fromFloor,
    InvoicePageMode.fromFloorList,
    InvoicePageMode.fromUnit,
    InvoicePageMode.fromUnitList,
    InvoicePageMode.fromAnnualPeriod,
  ];

  /** The member's place in the order above. */
  readonly position: number;
  /** Whether the invoice was opened from a list (it can be edited) rather than straight after adding it. */
  readonly isFromList: boolean;

  private constructor(name: string, position: number, isFromList: boolean) {
    super(name);
    this.position = position;
    this.isFromList = isFromList;
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'InvoicePageMode';
  }

  /** The level the mode's position names; none for an invoice opened from a month's list. */
  get level(): InvoicePageLevel | undefined {
    return levels[Math.floor(this.position / 2)];
  }

  /** The plain (adding) member of a level. */
  static plainOf(this: void, level: InvoicePageLevel): InvoicePageMode {
    return InvoicePageMode.values[levels.indexOf(level) * 2] ?? InvoicePageMode.fromComplex;
  }

  /** The list member of a level. */
  static listOf(this: void, level: InvoicePageLevel): InvoicePageMode {
    return InvoicePageMode.values[levels.indexOf(level) * 2 + 1] ?? InvoicePageMode.fromComplexList;
  }
}
