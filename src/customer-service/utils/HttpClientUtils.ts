import { errorKeyText } from '../../i18n/errorKeyText.ts';
import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { RepositoryUrls } from './RepositoryUrls.ts';
import { Utils } from './Utils.ts';

const exceptionKeyPrefix = 'customer_service_business_exception_';

/** The customer-service module's REST clients, and what they show when a request fails. */
export const HttpClientUtils = {
  /**
   * A new client over the base address, with the session interceptor (bearer, refresh), the module's tenant
   * as "tenantId" and the language of this moment as "languageCode"; every failure but a cancellation shows
   * as a danger toast.
   */
  httpClient(baseUrl: string): PexaHttpClient {
    return new PexaHttpClient(baseUrl, {
      headers: {
        tenantId: CustomerServiceUserParameters.customerServiceTenantId.value,
        languageCode: Utils.getLanguageCodeHeader(),
      },
      exceptionPrefix: '',
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
    });
  },

  /** Shows the error key's text as a danger toast; a cancelled request shows nothing. */
  handleException(key: string): void {
    if (key === 'cancel') return;
    PexaToastManager.showToast(HttpClientUtils.translateException(key), { status: 'danger' });
  },

  /**
   * The text of an error key: the module's text for it in the current language when the module knows the key,
   * else the generic error text with the key between " - ". The module's texts are read from the loaded
   * tables, which hold them with the pages' texts: imported here, the module's Persian table would be a chunk
   * of its own, shared by the module and the pages' texts, on the way to the home page.
   */
  translateException(key: string): string {
    return errorKeyText(key, {
      prefix: exceptionKeyPrefix,
      generic: 'customer_service_shared_error_occurred',
    });
  },
} as const;

/** An upload may take this long to send its bytes. */
export const uploadSendTimeoutMs = 30_000;

/**
 * Uploads a multipart body to the module's storage (POST "/storages/"): the answer's text is the new
 * document id; a failure, or an answer without an id, gives "did not upload".
 */
export async function uploadToStorage(client: PexaHttpClient, form: FormData): Promise<Either<string, string>> {
  const result = await client.post<unknown>(RepositoryUrls.storages, {
    data: form,
    options: { sendTimeout: uploadSendTimeoutMs, responseType: 'plain' },
  });
  const id = result.isRight() && typeof result.value.data === 'string' ? result.value.data.trim() : '';
  return id === '' ? new Left('did not upload') : new Right(id);
}
