import { memberOfIdOr, ServerEnum } from '../../../../app/enums/ServerEnum.ts';

/** How a receipt was paid. */
export class PaymentTypeEnum extends ServerEnum {
  static readonly pos = new PaymentTypeEnum('pos', 'durvo_accounting_my_charge_payment_type_payment_via_pos', true, 1);
  static readonly cardToCard = new PaymentTypeEnum(
    'cardToCard',
    'durvo_accounting_my_charge_payment_type_card_to_card',
    true,
    2,
  );
  static readonly online = new PaymentTypeEnum(
    'online',
    'durvo_accounting_my_charge_payment_type_online_payment',
    true,
    3,
  );
  static readonly cash = new PaymentTypeEnum('cash', 'durvo_accounting_my_charge_cash', false, 4);
  /** Paid by a withdrawal from the fund for the owner; never offered as a choice. */
  static readonly ownerFundWithdrawal = new PaymentTypeEnum(
    'ownerFundWithdrawal',
    'durvo_accounting_receipt_control_owner_fund_withdrawal',
    false,
    5,
  );
  /** Paid by a withdrawal from the fund for the renter; never offered as a choice. */
  static readonly renterFundWithdrawal = new PaymentTypeEnum(
    'renterFundWithdrawal',
    'durvo_accounting_receipt_control_renter_fund_withdrawal',
    false,
    6,
  );

  static readonly values: readonly PaymentTypeEnum[] = [
    PaymentTypeEnum.pos,
    PaymentTypeEnum.cardToCard,
    PaymentTypeEnum.online,
    PaymentTypeEnum.cash,
    PaymentTypeEnum.ownerFundWithdrawal,
    PaymentTypeEnum.renterFundWithdrawal,
  ];

  /** Whether a resident may pick it as the payment method of a receipt. */
  readonly residentSelectable: boolean;

  private constructor(name: string, titleKey: string, residentSelectable: boolean, id: number) {
    super(name, id, titleKey);
    this.residentSelectable = residentSelectable;
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'PaymentTypeEnum';
  }

  /** The member of the id; a missing or unknown id is pos. */
  static fromId(this: void, id: number | null | undefined): PaymentTypeEnum {
    return memberOfIdOr(PaymentTypeEnum.values, id, PaymentTypeEnum.pos);
  }
}
