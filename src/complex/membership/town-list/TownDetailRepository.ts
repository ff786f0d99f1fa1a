/*
 * Fetches a single complex by its id and decodes the body into the view model, handing back an
 * `Either` with a string on its left side.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { TownUrls } from '../../../app/urls/TownUrls.ts';

/** One complex of the user's list in detail, asked for that complex (not the selected one). */
export class TownDetailRepository {
  getTownDetail(tenantId: string): Promise<Either<string, ProjectItemViewModel>> {
    // Built anew on each call because the header depends on the argument. The same id is also
    // passed to the URL builder below, so both must come from `tenantId`.
    const client = HttpClientUtils.httpClient({ showTenantId: false, headers: { tenantId } });
    return responseData(
      client.get(TownUrls.getTownDetail(tenantId), {
        decode: (body) => ProjectItemViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
