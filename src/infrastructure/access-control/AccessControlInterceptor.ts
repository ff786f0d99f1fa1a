import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { PexaInterceptor } from '../http/PexaHttpClient.ts';
import { AccessAnswerError, ActionModelResponse, type AccessControlActionModel } from './AccessControlActionModel.ts';
import { accessAnswerCache } from './accessAnswerCache.ts';

/** The header that carries the questions out and the answers back. */
export const itemAccessHeader = 'itemaccess';

function firstValue(value: unknown): string | undefined {
  if (Array.isArray(value)) return firstValue(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/** The response header of that name, whatever the case of its name; of several values the first. */
function responseHeader(response: AxiosResponse, name: string): string | undefined {
  const { headers } = response;
  // The library's own header record answers by name whatever the case; a plain record is searched.
  if (typeof headers.get === 'function') return firstValue(headers.get(name));
  const found = Object.entries(headers as Record<string, unknown>).find(([key]) => key.toLowerCase() === name);
  return firstValue(found?.[1]);
}

/**
 * Puts the questions into the "itemaccess" header of the first request of its client (as a JSON list of
 * {"ActionId", "ResourceTypeId", "ResourceId"}) and caches the answers that come back in the header of the
 * same name. An answer header that is not a JSON list of answers fails the call, and nothing of it is cached.
 */
export class AccessControlInterceptor implements PexaInterceptor {
  readonly #models: readonly AccessControlActionModel[];
  #sent = false;

  constructor(models: readonly AccessControlActionModel[]) {
    this.#models = models;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.#sent) {
      config.headers.set(itemAccessHeader, JSON.stringify(this.#models.map((m) => m.toJson())));
      this.#sent = true;
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!carriesQuestions(response.config)) return response;
    const header = responseHeader(response, itemAccessHeader);
    if (header === undefined) return response;
    let list: unknown;
    try {
      list = JSON.parse(header);
    } catch {
      throw new AccessAnswerError('The access answers are not JSON');
    }
    if (!Array.isArray(list)) throw new AccessAnswerError('The access answers are not a list');
    const answers = list.map((item) => ActionModelResponse.fromJson(item));
    accessAnswerCache.add(answers);
    return response;
  }

  onError(error: unknown): unknown {
    if (carriesQuestions((error as Partial<AxiosError>).config)) this.#sent = false;
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function carriesQuestions(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.headers?.has(itemAccessHeader) === true;
}
