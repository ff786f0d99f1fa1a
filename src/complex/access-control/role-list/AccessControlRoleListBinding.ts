import { InfrastructureVariables } from '../../../infrastructure/environment/InfrastructureVariables.ts';
import { logRedLine } from '../../../infrastructure/http/developerLog.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { pexaControllers } from '../../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../../kit/page/PexaPage.ts';
import { AccessControlRoleListController } from './AccessControlRoleListController.ts';
import { AccessControlRoleListRepository } from './AccessControlRoleListRepository.ts';

/** The REST client of the access-control administration, or nothing when its address is not configured. */
function accessControlAdminClient(): PexaHttpClient | undefined {
  try {
    return HttpClientUtils.httpClient({ baseUrl: InfrastructureVariables.of().accessControlAdminBaseUrl });
  } catch (error) {
    logRedLine(' PexaHttpClient - ', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** The binding of the role list: registers its controller, made on first lookup. */
export class AccessControlRoleListBinding implements Bindings {
  dependencies(): void {
    pexaControllers.lazyPut(
      AccessControlRoleListController,
      () => new AccessControlRoleListController(new AccessControlRoleListRepository(accessControlAdminClient())),
    );
  }
}
