import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { ComplexNameViewModel } from './ComplexNameViewModel.ts';
import { joiningClient } from './joiningClient.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';

/** What the joining pages share: the name of the complex being joined, asked of that complex. */
export class MembershipRequestSharedRepository {
  getComplexName(tenantId: string): Promise<Either<string, ComplexNameViewModel>> {
    return responseData(
      joiningClient(tenantId).get(SelectedTownUrls.getTownNameWithoutAccessUrl(), {
        decode: (body) => ComplexNameViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
