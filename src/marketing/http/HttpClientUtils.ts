import marketingFa from '../../i18n/marketing/fa_IR.ts';
import { tr } from '../../i18n/translate.ts';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { marketingConfiguration } from '../moduleConfiguration.ts';

const exceptionKeyPrefix = 'pexa_marketing_business_exceptions_';

/** The module's REST clients, and what they show when a request fails. */
export const HttpClientUtils = {
  /**
   * A new client over the marketing back end with the session interceptor, which puts the current bearer
   * token on every request as it leaves (so a client made before a refresh never sends an old token). Every
   * failure but a cancellation shows as a danger toast.
   */
  httpClient(): PexaHttpClient {
    return new PexaHttpClient(marketingConfiguration.settings.baseUrl, {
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
   * The text of an error key: the module's message for it when its Persian table knows the key, else
   * "Server connection error".
   */
  translateException(key: string): string {
    const messageKey = exceptionKeyPrefix + key;
    return Object.hasOwn(marketingFa, messageKey)
      ? tr(messageKey)
      : tr('pexa_marketing_shared_error_contacting_server');
  },
} as const;
