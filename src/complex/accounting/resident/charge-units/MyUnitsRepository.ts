import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';
import { MyUnitsViewModel } from './MyUnitsViewModel.ts';

/** The user's units of the selected complex with their charge and fund standing, in one answer. */
export const allUserUnitsDetailPath = '/units/all-user-units-detail';

/** No content (204) is no unit; a unit that cannot be read fails the whole answer. */
const units = (body: unknown): MyUnitsViewModel[] =>
  body === null ? [] : AccountingAnswer.list(body, MyUnitsViewModel.fromJson);

/** The user's units for their charges. */
export class MyUnitsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  async getAllUserUnits(): Promise<Either<string, MyUnitsViewModel[]>> {
    const answer = await responseData(this.client.getOrNull(allUserUnitsDetailPath, { decode: units }));
    return answer.map((list) => list ?? []);
  }
}
