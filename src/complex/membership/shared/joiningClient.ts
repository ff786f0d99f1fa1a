import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';

/**
 * A client for the complex a person is joining: its id travels as "tenantId" whatever complex the
 * application has selected, and the selected one is never added.
 */
export function joiningClient(tenantId: string): PexaHttpClient {
  return HttpClientUtils.httpClient({ showTenantId: false, headers: { tenantId } });
}
