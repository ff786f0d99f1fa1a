import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel, type DocumentDto } from '../../shared/models/DocumentViewModel.ts';
import { CheckGuarantyEnum, CostServicesEnum, WeekdaysEnum } from './ReservationEnums.ts';

// The records of the complex's bookable services: the answers read from the main back end and the bodies of
// the service form. All are plain values, never changed after they are made.

/** The hash of a whole number, mixed so that nearby values spread. */
function intHash(value: number): number {
  return Math.imul(value | 0, 0x9e3779b1) | 0;
}

/** One weekly window in which a service can be booked; `id` is the server's, none for one made here. */
export class ServiceTimingViewModel {
  readonly weekDays: WeekdaysEnum;
  readonly startHour: number;
  readonly startMinute: number;
  readonly endHour: number;
  readonly endMinute: number;
  readonly id: number | undefined;

  constructor(fields: {
    weekDays: WeekdaysEnum;
    startHour: number;
    startMinute: number;
    endHour: number;
    endMinute: number;
    id?: number | undefined;
  }) {
    this.weekDays = fields.weekDays;
    this.startHour = fields.startHour;
    this.startMinute = fields.startMinute;
    this.endHour = fields.endHour;
    this.endMinute = fields.endMinute;
    this.id = fields.id;
  }

  static fromJson(this: void, json: JsonMap): ServiceTimingViewModel {
    return new ServiceTimingViewModel({
      weekDays: WeekdaysEnum.fromId(JsonReader.optInt(json, 'weekDays')),
      startHour: JsonReader.int(json, 'startHour'),
      startMinute: JsonReader.int(json, 'startMinute'),
      endHour: JsonReader.int(json, 'endHour'),
      endMinute: JsonReader.int(json, 'endMinute'),
      id: JsonReader.optInt(json, 'id'),
    });
  }

  /** The same window: the day and the four numbers agree; the id takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof ServiceTimingViewModel &&
      other.weekDays === this.weekDays &&
      other.startHour === this.startHour &&
      other.startMinute === this.startMinute &&
      other.endHour === this.endHour &&
      other.endMinute === this.endMinute
    );
  }

  /** Agrees for equal windows: the exclusive-or of the hashes of the day and the four numbers. */
  hashCode(): number {
    return (
      intHash(this.weekDays.id) ^
      intHash(this.startHour + 1) ^
      intHash(this.startMinute + 101) ^
      intHash(this.endHour + 211) ^
      intHash(this.endMinute + 307)
    );
  }
}

/** One policy of the complex's catalogue, which a resident accepts when booking. */
export class PolicyDescriptionViewModel extends FieldsRecord<{ description: string; id: number }>() {
  static fromJson(this: void, json: JsonMap): PolicyDescriptionViewModel {
    return new PolicyDescriptionViewModel({
      description: JsonReader.text(json, 'description'),
      id: JsonReader.int(json, 'id'),
    });
  }
}

/** One cost of a service: its price in Toman and its kind (an unknown kind reads as "other"). */
export class CostServiceViewModel extends FieldsRecord<{ price: number; costServiceEnum: CostServicesEnum }>() {
  static fromJson(this: void, json: JsonMap): CostServiceViewModel {
    const price = JsonReader.int(json, 'price');
    JsonReader.check(json, 'id', 'whole number', true);
    return new CostServiceViewModel({
      price,
      costServiceEnum: CostServicesEnum.fromId(JsonReader.optInt(json, 'costServiceEnum')),
    });
  }
}

/** A title of the complex's catalogue of services; `isUsed` when a service already carries it. */
export class ServiceNameViewModel extends FieldsRecord<{ name: string; id: number; isUsed: boolean }>() {
  static fromJson(this: void, json: JsonMap): ServiceNameViewModel {
    return new ServiceNameViewModel({
      name: JsonReader.text(json, 'name'),
      id: JsonReader.int(json, 'id'),
      isUsed: JsonReader.bool(json, 'isUsed'),
    });
  }
}

/** A title already in use, with the id of the service that carries it. */
export class RegisteredServiceViewModel extends FieldsRecord<{ name: string; id: number }>() {
  static fromJson(this: void, json: JsonMap): RegisteredServiceViewModel {
    return new RegisteredServiceViewModel({ name: JsonReader.text(json, 'name'), id: JsonReader.int(json, 'id') });
  }
}

/** The photos of a service: none when "avatars" is missing or null, else the list (which may be empty). */
export function readAvatars(json: JsonMap): DocumentViewModel[] | undefined {
  return JsonReader.optList(json, 'avatars', JsonReader.objectElement(DocumentViewModel.fromJson));
}

/** What the details and the edit form read alike of one service: all but its policies. */
export interface ServiceRecordFields {
  serviceTitleName: string;
  serviceTitleId: number;
  guaranteeAmount: number;
  avatars: readonly DocumentViewModel[] | undefined;
  serviceTimingDtos: readonly ServiceTimingViewModel[];
  costserviceDtos: readonly CostServiceViewModel[];
  checkGuaranteeEnum: CheckGuarantyEnum;
}

/** Reads the fields of a service that the details and the edit form share. */
export function readServiceRecord(json: JsonMap): ServiceRecordFields {
  return {
    serviceTitleName: JsonReader.text(json, 'serviceTitleName'),
    serviceTitleId: JsonReader.int(json, 'serviceTitleId'),
    guaranteeAmount: JsonReader.int(json, 'guaranteeAmount'),
    avatars: readAvatars(json),
    serviceTimingDtos: JsonReader.list(
      json,
      'serviceTimingDtos',
      JsonReader.objectElement(ServiceTimingViewModel.fromJson),
    ),
    costserviceDtos: JsonReader.list(json, 'costserviceDtos', JsonReader.objectElement(CostServiceViewModel.fromJson)),
    checkGuaranteeEnum: CheckGuarantyEnum.fromId(JsonReader.optInt(json, 'checkGuaranteeEnum')),
  };
}

/** What the edit form needs of an existing service. */
export class ServiceDetailsForEditViewModel extends FieldsRecord<
  ServiceRecordFields & { servicePolicyDtos: readonly PolicyDescriptionViewModel[] }
>() {
  static fromJson(this: void, json: JsonMap): ServiceDetailsForEditViewModel {
    return new ServiceDetailsForEditViewModel({
      ...readServiceRecord(json),
      servicePolicyDtos: JsonReader.list(
        json,
        'servicePolicyDtos',
        JsonReader.objectElement(PolicyDescriptionViewModel.fromJson),
      ),
    });
  }
}

/** A timing as the form sends it: the window without the server's id. */
export class TimingDto extends FieldsRecord<{
  weekDays: WeekdaysEnum;
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
}>() {
  static of(timing: ServiceTimingViewModel): TimingDto {
    const { weekDays, startHour, startMinute, endHour, endMinute } = timing;
    return new TimingDto({ weekDays, startHour, startMinute, endHour, endMinute });
  }

  toJson() {
    return {
      weekDays: this.weekDays.id,
      startHour: this.startHour,
      startMinute: this.startMinute,
      endHour: this.endHour,
      endMinute: this.endMinute,
    };
  }
}

/** A price of one cost kind, in Toman. */
export class CostServiceDto extends FieldsRecord<{ price: number; costServiceEnum: CostServicesEnum }>() {
  toJson() {
    return { price: this.price, costServiceEnum: this.costServiceEnum.id };
  }
}

/** A new title of the catalogue. */
export class ServiceNameDto extends FieldsRecord<{ name: string }>() {
  toJson() {
    return { name: this.name };
  }
}

/** The body that creates a service. */
export class ComfortServiceDto extends FieldsRecord<{
  avatarDtos: readonly DocumentDto[];
  timingDtos: readonly TimingDto[];
  titleServiceId: number;
  checkGuaranteeEnum: CheckGuarantyEnum;
  guaranteeAmount: number;
  policyIds: readonly number[];
  costDtos: readonly CostServiceDto[];
}>() {
  toJson() {
    return {
      avatarDtos: this.avatarDtos.map((avatar) => avatar.toJson()),
      timingDtos: this.timingDtos.map((timing) => timing.toJson()),
      titleServiceId: this.titleServiceId,
      checkGuaranteeEnum: this.checkGuaranteeEnum.id,
      guaranteeAmount: this.guaranteeAmount,
      policyIds: [...this.policyIds],
      costDtos: this.costDtos.map((cost) => cost.toJson()),
    };
  }
}

/** The body that changes a service; its title cannot change, so it carries none. */
export class EditComfortServiceDto extends FieldsRecord<{
  avatarDtos: readonly DocumentDto[];
  newTiming: readonly TimingDto[];
  checkGuaranteeEnum: CheckGuarantyEnum;
  guaranteeAmount: number;
  policyIds: readonly number[];
  deleteTiming: readonly number[];
  costDtos: readonly CostServiceDto[];
}>() {
  toJson() {
    return {
      avatarDtos: this.avatarDtos.map((avatar) => avatar.toJson()),
      newTiming: this.newTiming.map((timing) => timing.toJson()),
      checkGuaranteeEnum: this.checkGuaranteeEnum.id,
      guaranteeAmount: this.guaranteeAmount,
      policyIds: [...this.policyIds],
      deleteTiming: [...this.deleteTiming],
      costDtos: this.costDtos.map((cost) => cost.toJson()),
    };
  }
}
