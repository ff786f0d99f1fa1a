import { languageInfo } from '../../i18n/languages.ts';
import { currentLanguage, tr } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { PexaHttpClient } from '../http/PexaHttpClient.ts';

/** The interface language as a language tag: "fa-IR", "en-US" or "ar-AR". */
export function localeTag(): string {
  return languageInfo[currentLanguage()].tag;
}

/** The REST clients of the address card and the location dialog, and what they show when a request fails. */
export const HttpClientUtils = {
  /**
   * A new client over the base address with the session interceptor (unless `disableSessionInterceptor`), and
   * the given headers or, when none are given, "accept-language" with the interface language's tag. Every
   * failure but a cancellation shows as a danger toast.
   */
  httpClient(
    baseUrl: string,
    headers?: Readonly<Record<string, string>>,
    { disableSessionInterceptor = false }: { disableSessionInterceptor?: boolean } = {},
  ): PexaHttpClient {
    return new PexaHttpClient(baseUrl, {
      headers: headers ?? { 'accept-language': localeTag() },
      exceptionPrefix: '',
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      disableSessionInterceptor,
    });
  },

  handleException(key: string): void {
    if (key === 'cancel') return;
    PexaToastManager.showToast(tr('pexa_infrastructure_address_partition_error_has_occurred'), { status: 'danger' });
  },
} as const;
