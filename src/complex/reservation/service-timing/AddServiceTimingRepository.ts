/*
 * Sends new default timings to the server as one POST. Each ServiceTimingsDto is turned into a
 * plain object by toJson, and the request's outcome comes back as an Either holding an error
 * string or true.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ComfortServiceUrl } from '../../../app/urls/ComfortServiceUrl.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** One new default timing as sent: the day's server id and the window. */
export class ServiceTimingsDto extends FieldsRecord<{
  /**
   * One day per record despite the plural name: three chosen days make three records with the same
   * window.
   */
  weekDays: number;
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
}>() {
  toJson() {
    return {
      weekDays: this.weekDays,
      startHour: this.startHour,
      startMinute: this.startMinute,
      endHour: this.endHour,
      endMinute: this.endMinute,
    };
  }
}

/** Adds timings to the complex's default timings. */
export class AddServiceTimingRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * An empty list would still be posted, so the caller has to hold back when no day is chosen.
   */
  addServiceTiming(timingDtos: readonly ServiceTimingsDto[]): Promise<Either<string, true>> {
    return succeeded(
      this.client.post(ComfortServiceUrl.timingsUrl, { data: timingDtos.map((timing) => timing.toJson()) }),
    );
  }
}
