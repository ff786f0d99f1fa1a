import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { readServiceRecord, type ServiceRecordFields } from '../shared/ReservationRecords.ts';

/** A service as its details page shows it; no photo list (`avatars`) hides the photo section. */
export class ServiceDetailsViewModel extends FieldsRecord<
  ServiceRecordFields & { descriptionPolicy: readonly string[] }
>() {
  static fromJson(this: void, json: JsonMap): ServiceDetailsViewModel {
    return new ServiceDetailsViewModel({
      ...readServiceRecord(json),
      descriptionPolicy: JsonReader.list(json, 'descriptionPolicy', JsonReader.textElement),
    });
  }
}
