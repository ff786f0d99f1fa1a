/*
 * Gives every receipt state one frozen instance that ties a server id from 1 to 5 to a title key.
 * FundDepositReceiptViewModel.fromJson passes the answer's "status" number to fromId, so later
 * code can compare states by identity.
 */
import { memberOfIdOr, ServerEnum } from '../../../../app/enums/ServerEnum.ts';

/** Where a receipt stands. */
export class ReceiptStatusEnum extends ServerEnum {
  static readonly accept = new ReceiptStatusEnum('accept', 1, 'durvo_accounting_my_charge_receipt_status_accept');
  static readonly reject = new ReceiptStatusEnum('reject', 2, 'durvo_accounting_my_charge_receipt_status_rejected');
  static readonly pending = new ReceiptStatusEnum('pending', 3, 'durvo_accounting_my_charge_receipt_status_pending');
  static readonly registeredByManager = new ReceiptStatusEnum(
    'registeredByManager',
    4,
    'durvo_accounting_my_charge_receipt_status_registered_by_manager',
  );
  static readonly registeredByAgent = new ReceiptStatusEnum(
    'registeredByAgent',
    5,
    'durvo_accounting_my_charge_receipt_status_registered_by_agent',
  );

  /**
   * Static fields are set in written order, so this list must stay below the members it names;
   * above them it would hold undefined.
   */
  static readonly values: readonly ReceiptStatusEnum[] = [
    ReceiptStatusEnum.accept,
    ReceiptStatusEnum.reject,
    ReceiptStatusEnum.pending,
    ReceiptStatusEnum.registeredByManager,
    ReceiptStatusEnum.registeredByAgent,
  ];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
    Object.freeze(this);
  }

  protected get enumName(): string {
    return 'ReceiptStatusEnum';
  }

  /** The member of the id; a missing or unknown id is pending. */
  static fromId(this: void, id: number | null | undefined): ReceiptStatusEnum {
    // So 4 gives registeredByManager, while 9 and null both give pending.
    return memberOfIdOr(ReceiptStatusEnum.values, id, ReceiptStatusEnum.pending);
  }
}
