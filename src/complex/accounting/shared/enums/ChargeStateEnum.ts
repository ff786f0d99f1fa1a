import { memberOfIdOr, ServerEnum } from '../../../../app/enums/ServerEnum.ts';

/** How far one kind of a month's charge (the floating or the fixed one) has gone. It has no title. */
export class ChargeStateEnum extends ServerEnum {
  /** The month is still being filled in; nothing is calculated. */
  static readonly inserting = new ChargeStateEnum('inserting', 1);
  static readonly calculated = new ChargeStateEnum('calculated', 2);
  /** Announced to the units. */
  static readonly notified = new ChargeStateEnum('notified', 3);

  static readonly values: readonly ChargeStateEnum[] = [
    ChargeStateEnum.inserting,
    ChargeStateEnum.calculated,
    ChargeStateEnum.notified,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'ChargeStateEnum';
  }

  /** The member of the id; a missing or unknown id is inserting. */
  static fromId(this: void, id: number | null | undefined): ChargeStateEnum {
    return memberOfIdOr(ChargeStateEnum.values, id, ChargeStateEnum.inserting);
  }
}
