import appFa from '../../i18n/app/fa_IR.ts';
import { tr } from '../../i18n/translate.ts';
import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { AppController } from '../controller/AppController.ts';

export interface AppHttpClientOptions {
  /** The main back end's base address unless given. */
  readonly baseUrl?: string;
  /** Sent with every request. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Whether requests carry the selected complex's id as "tenantId"; true unless given. */
  readonly showTenantId?: boolean;
}

const exceptionKeyPrefix = 'durvo_business_exception_';

/** The REST clients of the complex pages, and what they show when a request fails. */
export const HttpClientUtils = {
  /**
   * A new client over the base address with the session interceptor, the given headers and, unless
   * `showTenantId` is false, the selected complex's id as "tenantId" (in place of one in `headers`; none
   * while no complex is selected). Every failure but a cancellation shows as a danger toast.
   */
  httpClient(options: AppHttpClientOptions = {}): PexaHttpClient {
    const headers: Record<string, string> = { ...options.headers };
    if (options.showTenantId ?? true) {
      const tenantId = AppController.instance.selectedProject?.id;
      if (tenantId === undefined) delete headers['tenantId'];
      else headers['tenantId'] = tenantId;
    }
    return new PexaHttpClient(options.baseUrl ?? InfrastructureVariables.of().baseUrl, {
      headers,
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
   * The text of an error key: the server's message for it ("durvo_business_exception_" and the key) in the
   * current language when the client knows one, else the generic error text with the key between " - ".
   */
  translateException(key: string): string {
    const messageKey = exceptionKeyPrefix + key;
    if (Object.hasOwn(appFa, messageKey)) return tr(messageKey);
    return `${tr('durvo_shared_error_occurred')} - ${key} - `;
  },
} as const;
