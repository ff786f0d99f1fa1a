import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { GeographyRepository } from '../../../infrastructure/address-partition-card/GeographyRepository.ts';
import { localeTag } from '../../../infrastructure/address-partition-card/HttpClientUtils.ts';
import { InfrastructureVariables } from '../../../infrastructure/environment/InfrastructureVariables.ts';

/**
 * The geography service for the complex pages: names in the app language, the selected complex's "tenantId"
 * on every request and the complex pages' failure toasts. Making one without the service's address fails
 * with "PEXA_GEOGRAPHY_BASE_URL not found".
 */
export function complexGeographyRepository(): GeographyRepository {
  return new GeographyRepository(
    HttpClientUtils.httpClient({
      baseUrl: InfrastructureVariables.of().geographyBaseUrl,
      headers: { 'content-language': localeTag() },
    }),
  );
}
