import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { CostServiceViewModel, readAvatars, ServiceTimingViewModel } from '../shared/ReservationRecords.ts';

/** A service as its details page shows it. */
export class ServiceDetailsViewModel extends FieldsRecord<{
  serviceTitleName: string;
  serviceTitleId: number;
  guaranteeAmount: number;
  /** None when the answer has no photo list; an empty list still shows the photo section. */
  avatars: readonly DocumentViewModel[] | undefined;
  serviceTimingDtos: readonly ServiceTimingViewModel[];
  costserviceDtos: readonly CostServiceViewModel[];
  descriptionPolicy: readonly string[];
  checkGuaranteeEnum: CheckGuarantyEnum;
}>() {
  static fromJson(this: void, json: JsonMap): ServiceDetailsViewModel {
    return new ServiceDetailsViewModel({
      serviceTitleName: JsonReader.text(json, 'serviceTitleName'),
      serviceTitleId: JsonReader.int(json, 'serviceTitleId'),
      guaranteeAmount: JsonReader.int(json, 'guaranteeAmount'),
      avatars: readAvatars(json),
      serviceTimingDtos: JsonReader.list(
        json,
        'serviceTimingDtos',
        JsonReader.objectElement(ServiceTimingViewModel.fromJson),
      ),
      costserviceDtos: JsonReader.list(
        json,
        'costserviceDtos',
        JsonReader.objectElement(CostServiceViewModel.fromJson),
      ),
      descriptionPolicy: JsonReader.list(json, 'descriptionPolicy', JsonReader.textElement),
      checkGuaranteeEnum: CheckGuarantyEnum.fromId(JsonReader.optInt(json, 'checkGuaranteeEnum')),
    });
  }
}
