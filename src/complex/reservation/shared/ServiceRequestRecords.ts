import { memberOfId, ServerEnum } from '../../../app/enums/ServerEnum.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { CheckGuarantyEnum, WeekdaysEnum } from './ReservationEnums.ts';
import { CostServiceViewModel } from './ReservationRecords.ts';
import { clockText } from './clockText.ts';

// A resident's reservation requests as the main back end answers them: the status, the reserved slot, and a
// request's details with its deposit slip and its guarantee, which the manager's checks read as well.

/** The colour of a status tag, a colour of the theme. */
export type ServiceRequestStatusColor =
  'themeBase-primaryColor' | 'themeBase-successColor' | 'themeBase-dangerColor' | 'themeBase-disabledColor';

/** Where a reservation request stands. */
export class ServiceRequestStatusEnum extends ServerEnum {
  static readonly pending = new ServiceRequestStatusEnum(
    'pending',
    1,
    'durvo_resident_report_details_page_pending',
    'themeBase-primaryColor',
  );
  static readonly accepted = new ServiceRequestStatusEnum(
    'accepted',
    2,
    'durvo_resident_report_details_page_accept',
    'themeBase-successColor',
  );
  static readonly rejected = new ServiceRequestStatusEnum(
    'rejected',
    3,
    'durvo_resident_report_details_page_reject',
    'themeBase-dangerColor',
  );
  /** Its title is a fixed text, no key of the tables: it reads the same in every language. */
  static readonly expire = new ServiceRequestStatusEnum('expire', 4, 'منتقضی شده', 'themeBase-disabledColor');

  static readonly values: readonly ServiceRequestStatusEnum[] = [
    ServiceRequestStatusEnum.pending,
    ServiceRequestStatusEnum.accepted,
    ServiceRequestStatusEnum.rejected,
    ServiceRequestStatusEnum.expire,
  ];

  readonly color: ServiceRequestStatusColor;

  private constructor(name: string, id: number, titleKey: string, color: ServiceRequestStatusColor) {
    super(name, id, titleKey);
    this.color = color;
  }

  protected get enumName(): string {
    return 'ServiceRequestStatusEnum';
  }

  /** The status of a server id; any other value fails. */
  static fromId(id: unknown): ServiceRequestStatusEnum {
    return memberOfId(ServiceRequestStatusEnum.values, id);
  }
}

/** The reserved slot of a request: its day of the week and its hours. */
export class TimingViewModel extends FieldsRecord<{
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
  weekDays: WeekdaysEnum;
}>() {
  static fromJson(this: void, json: JsonMap): TimingViewModel {
    return new TimingViewModel({
      startHour: JsonReader.int(json, 'startHour'),
      startMinute: JsonReader.int(json, 'startMinute'),
      endHour: JsonReader.int(json, 'endHour'),
      endMinute: JsonReader.int(json, 'endMinute'),
      weekDays: WeekdaysEnum.fromId(JsonReader.optInt(json, 'weekDays')),
    });
  }

  /** The start as the hour and two digits of minutes, in the user's digits ("9:00", "9:30"). */
  get start(): string {
    return clockText(this.startHour, this.startMinute);
  }

  get end(): string {
    return clockText(this.endHour, this.endMinute);
  }
}

const documentOf = (json: JsonMap, key: string) => JsonReader.child(json, key, DocumentViewModel.fromJson);

/** A request's details: the service with its photos and costs, the slot, and which guarantee was left. */
export class ReservationServiceRequestDetailsViewModel extends FieldsRecord<{
  costService: readonly CostServiceViewModel[];
  avatar: readonly DocumentViewModel[] | undefined;
  totalAmount: number;
  serviceTitle: string;
  reservedDate: string;
  timing: TimingViewModel;
  checkGuaranteeEnum: CheckGuarantyEnum;
}>() {
  static fromJson(this: void, json: JsonMap): ReservationServiceRequestDetailsViewModel {
    const totalAmount = JsonReader.int(json, 'totalAmount');
    const avatar = JsonReader.optList(json, 'avatar', JsonReader.objectElement(DocumentViewModel.fromJson));
    const costService = JsonReader.list(json, 'costService', JsonReader.objectElement(CostServiceViewModel.fromJson));
    const checkGuaranteeEnum = CheckGuarantyEnum.fromId(JsonReader.optInt(json, 'checkGuaranteeEnum'));
    JsonReader.list(json, 'policy', JsonReader.textElement);
    return new ReservationServiceRequestDetailsViewModel({
      costService,
      avatar,
      totalAmount,
      checkGuaranteeEnum,
      reservedDate: JsonReader.text(json, 'reservedDate'),
      serviceTitle: JsonReader.text(json, 'serviceTitle'),
      timing: JsonReader.child(json, 'timing', TimingViewModel.fromJson),
    });
  }
}

/** The slip of the deposit a resident paid for a request. */
export class DepositSlipDetailsViewModel extends FieldsRecord<{
  depositDocumentTitle: string;
  depositDate: string;
  depositDocument: DocumentViewModel;
}>() {
  static fromJson(this: void, json: JsonMap): DepositSlipDetailsViewModel {
    JsonReader.check(json, 'paymentAmount', 'whole number', true);
    const depositDocument = documentOf(json, 'depositDocument');
    const depositDocumentTitle = JsonReader.text(json, 'depositDocumentTitle');
    JsonReader.check(json, 'totalServiceAmount', 'whole number', true);
    return new DepositSlipDetailsViewModel({
      depositDocumentTitle,
      depositDate: JsonReader.text(json, 'depositDate'),
      depositDocument,
    });
  }
}

/** A cash guarantee: what was deposited against what the service asks. */
export class CashServiceDetailsViewModel extends FieldsRecord<{
  amountGuarantee: number;
  depositDocument: DocumentViewModel;
  guaranteeAmount: number;
}>() {
  static fromJson(this: void, json: JsonMap): CashServiceDetailsViewModel {
    return new CashServiceDetailsViewModel({
      amountGuarantee: JsonReader.int(json, 'amountGuarantee'),
      depositDocument: documentOf(json, 'depositDocument'),
      guaranteeAmount: JsonReader.int(json, 'guaranteeAmount'),
    });
  }
}

/** A cheque left as the guarantee. */
export class ChequeServiceDetailsViewModel extends FieldsRecord<{
  chequeNumber: string;
  chequeAmount: number;
  payTo: string;
  chequeBank: string;
  chequeDocument: DocumentViewModel;
}>() {
  static fromJson(this: void, json: JsonMap): ChequeServiceDetailsViewModel {
    const chequeNumber = JsonReader.text(json, 'chequeNumber');
    const chequeDocument = documentOf(json, 'chequeDocument');
    const chequeAmount = JsonReader.int(json, 'chequeAmount');
    const payTo = JsonReader.text(json, 'payTo');
    const chequeBank = JsonReader.text(json, 'chequeBank');
    JsonReader.check(json, 'guaranteeAmount', 'whole number', true);
    return new ChequeServiceDetailsViewModel({ chequeNumber, chequeAmount, payTo, chequeBank, chequeDocument });
  }
}
