import { errorKeyText } from '../../i18n/errorKeyText.ts';
import { serverErrorTextsLoaded, serverErrorTextsReady } from '../../i18n/translate.ts';
import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { PexaHttpClient, type PexaInterceptor } from '../../infrastructure/http/PexaHttpClient.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { selectedComplex } from '../session/selectedComplex.ts';

export interface AppHttpClientOptions {
  /** The main back end's base address unless given. */
  readonly baseUrl?: string;
  /** Sent with every request. */
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Whether requests carry the selected complex's id as "tenantId" (read as each request leaves); true unless
   * given. A "tenantId" of the caller's own, in `headers` or in a request's headers, is kept.
   */
  readonly showTenantId?: boolean;
}

const exceptionKeyPrefix = 'durvo_business_exception_';

/** Adds the complex selected when the request leaves as its "tenantId", unless it names one of its own. */
const tenantIdInterceptor: PexaInterceptor = {
  onRequest(config) {
    const tenantId = selectedComplex.id;
    if (tenantId !== undefined && !config.headers.has('tenantId')) config.headers.set('tenantId', tenantId);
    return config;
  },
};

/** The REST clients of the complex pages, and what they show when a request fails. */
export const HttpClientUtils = {
  /**
   * A new client over the base address with the session interceptor, the given headers and, unless
   * `showTenantId` is false, the id of the complex selected when each request leaves as "tenantId" (none
   * while no complex is selected; a "tenantId" the caller gives is kept). Every failure but a cancellation
   * shows as a danger toast.
   */
  httpClient(options: AppHttpClientOptions = {}): PexaHttpClient {
    return new PexaHttpClient(options.baseUrl ?? InfrastructureVariables.of().baseUrl, {
      headers: { ...options.headers },
      exceptionPrefix: '',
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      ...((options.showTenantId ?? true) ? { interceptors: [tenantIdInterceptor] } : {}),
    });
  },

  /**
   * Shows the error key's text as a danger toast, once the error texts are loaded (the first error may wait
   * for them; one that cannot load them shows the generic text); a cancelled request shows nothing.
   */
  handleException(key: string): void {
    if (key === 'cancel') return;
    const show = () => PexaToastManager.showToast(HttpClientUtils.translateException(key), { status: 'danger' });
    if (serverErrorTextsLoaded()) show();
    else void serverErrorTextsReady().then(show, show);
  },

  /**
   * The text of an error key: the server's message for it ("durvo_business_exception_" and the key) in the
   * current language when the client knows one; else the generic error text, followed by the key between
   * " - " when the key came from the server (a status, an error name), cut to `serverTextLimit` characters.
   * The client's own keys of a failed transport ("other", the time-outs) are never shown.
   * The error texts must be loaded (`serverErrorTextsReady`) for the server's message to show.
   */
  translateException(key: string): string {
    return errorKeyText(key, { prefix: exceptionKeyPrefix, generic: 'durvo_shared_error_occurred' });
  },
} as const;
