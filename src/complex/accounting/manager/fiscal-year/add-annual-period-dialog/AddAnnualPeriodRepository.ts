/*
 * Posts a new fiscal year's start and end and checks that the answer is a usable id before passing
 * it on as an Either.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import type { AnnualPeriodYearDto } from './AnnualPeriodYearDto.ts';

/** Adds a fiscal year to the complex. */
export class AddAnnualPeriodRepository {
  /**
   * Uses the app's shared client helper unless the constructor is given another one.
   */
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The new fiscal year's id, which the answer is as a bare whole number. */
  addAnnualPeriod(dto: AnnualPeriodYearDto): Promise<Either<string, number>> {
    return responseData(
      this.client.post(PeriodUrls.addAnnualPeriod(), {
        data: dto.toJson(),
        decode: (body) => {
          // A numeric text such as "77001" fails the type check. Fractions, NaN and numbers beyond
          // 2^53 - 1 fail the second, since such an id could not be held exactly.
          if (typeof body !== 'number' || !Number.isSafeInteger(body)) {
            throw new JsonShapeError('the new fiscal year must be a whole number');
          }
          return body;
        },
      }),
    );
  }
}
