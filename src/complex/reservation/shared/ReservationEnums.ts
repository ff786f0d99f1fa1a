import { memberOfIdOr, ServerEnum } from '../../../app/enums/ServerEnum.ts';
import { JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';

/** The day of the week of a service's timing; the week begins on Saturday. */
export class WeekdaysEnum extends ServerEnum {
  static readonly saturday = new WeekdaysEnum('saturday', 1, 'durvo_weekDays_saturday');
  static readonly sunday = new WeekdaysEnum('sunday', 2, 'durvo_weekDays_sunday');
  static readonly monday = new WeekdaysEnum('monday', 3, 'durvo_weekDays_monday');
  static readonly tuesday = new WeekdaysEnum('tuesday', 4, 'durvo_weekDays_tuesday');
  static readonly wednesday = new WeekdaysEnum('wednesday', 5, 'durvo_weekDays_wednesday');
  static readonly thursday = new WeekdaysEnum('thursday', 6, 'durvo_weekDays_thursday');
  static readonly friday = new WeekdaysEnum('friday', 7, 'durvo_weekDays_friday');

  static readonly values: readonly WeekdaysEnum[] = [
    WeekdaysEnum.saturday,
    WeekdaysEnum.sunday,
    WeekdaysEnum.monday,
    WeekdaysEnum.tuesday,
    WeekdaysEnum.wednesday,
    WeekdaysEnum.thursday,
    WeekdaysEnum.friday,
  ];

  protected get enumName(): string {
    return 'WeekdaysEnum';
  }

  /** The day of a server id; a missing or unknown id gives Saturday. */
  static fromId(id: unknown): WeekdaysEnum {
    return memberOfIdOr(WeekdaysEnum.values, id, WeekdaysEnum.saturday);
  }
}

/** The kind of a cost of a service. */
export class CostServicesEnum extends ServerEnum {
  static readonly rent = new CostServicesEnum('rent', 1, 'durvo_costServicesEnum_rent');
  static readonly clean = new CostServicesEnum('clean', 2, 'durvo_costServicesEnum_clean');
  static readonly security = new CostServicesEnum('security', 3, 'durvo_costServicesEnum_security');
  static readonly damage = new CostServicesEnum('damage', 4, 'durvo_costServicesEnum_damage');
  static readonly reception = new CostServicesEnum('reception', 5, 'durvo_costServicesEnum_reception');
  static readonly other = new CostServicesEnum('other', 6, 'durvo_costServicesEnum_other');

  static readonly values: readonly CostServicesEnum[] = [
    CostServicesEnum.rent,
    CostServicesEnum.clean,
    CostServicesEnum.security,
    CostServicesEnum.damage,
    CostServicesEnum.reception,
    CostServicesEnum.other,
  ];

  protected get enumName(): string {
    return 'CostServicesEnum';
  }

  /** The kind of a server id; a missing or unknown id gives "other". */
  static fromId(id: unknown): CostServicesEnum {
    return memberOfIdOr(CostServicesEnum.values, id, CostServicesEnum.other);
  }
}

/** The guarantee a resident leaves when booking. */
export class CheckGuarantyEnum extends ServerEnum {
  static readonly none = new CheckGuarantyEnum('none', 1, 'durvo_checkGuarantyEnum_none');
  static readonly cash = new CheckGuarantyEnum('cash', 2, 'durvo_checkGuarantyEnum_cash');
  static readonly cheque = new CheckGuarantyEnum('cheque', 3, 'durvo_checkGuarantyEnum_cheque');

  static readonly values: readonly CheckGuarantyEnum[] = [
    CheckGuarantyEnum.none,
    CheckGuarantyEnum.cash,
    CheckGuarantyEnum.cheque,
  ];

  protected get enumName(): string {
    return 'CheckGuarantyEnum';
  }

  /** The kind of a server id; a missing or unknown id gives none. */
  static fromId(id: unknown): CheckGuarantyEnum {
    return memberOfIdOr(CheckGuarantyEnum.values, id, CheckGuarantyEnum.none);
  }
}

/** An element of a list of ids that may be null: a whole number or null, else the answer cannot be read. */
export function idElement(element: unknown, index: number): number | null {
  if (element === null || (typeof element === 'number' && Number.isInteger(element))) return element;
  throw new JsonShapeError(`element ${index} must be a whole number`);
}
