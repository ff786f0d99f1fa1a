import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { residentTypeOf, type ResidentTypeEnum } from '../../../shared/enums/ResidentTypeEnum.ts';
import { InvoiceStateEnum } from '../../shared/enums/InvoiceStateEnum.ts';
import { amount, optAmount } from '../../shared/models/accountingJson.ts';

/** One of the user's units with this month's charge and the standing of its charge and fund accounts. */
export class MyUnitsViewModel extends FieldsRecord<{
  id: number;
  unitName: string;
  floorName: string;
  blockName: string;
  /** The standing of the unit's charge account; none without a charge amount. */
  chargeState: InvoiceStateEnum;
  fundInvoiceAmount: number | undefined;
  /** The standing of the unit's fund account; none without a fund amount (no fund is defined). */
  fundState: InvoiceStateEnum;
  /** The charge announced for the unit this month. */
  notifiedChargeAmount: number;
  fundTotalAmount: number | undefined;
  residentType: ResidentTypeEnum;
}>() {
  static fromJson(this: void, json: JsonMap): MyUnitsViewModel {
    const fundInvoiceAmount = optAmount(json, 'fundInvoiceAmount');
    return new MyUnitsViewModel({
      id: JsonReader.int(json, 'id'),
      unitName: JsonReader.text(json, 'unitName'),
      floorName: JsonReader.text(json, 'floorName'),
      blockName: JsonReader.text(json, 'blockName'),
      chargeState: InvoiceStateEnum.fromAmount(optAmount(json, 'chargeInvoiceAmount')),
      fundInvoiceAmount,
      fundState: InvoiceStateEnum.fromAmount(fundInvoiceAmount),
      notifiedChargeAmount: amount(json, 'notifiedChargeAmount'),
      fundTotalAmount: optAmount(json, 'fundTotalAmount'),
      residentType: residentTypeOf(json),
    });
  }
}
