/*
 * Builds the gift request's controller over its repository and HTTP client; each call makes a new
 * pair, so an entered account is not carried over.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { HttpClientUtils } from '../../http/HttpClientUtils.ts';
import { GiftRequestController } from './GiftRequestController.ts';
import { GiftRequestRepository } from './GiftRequestRepository.ts';

/** The gift request's binding; it takes no route parameter. */
export class GiftRequestBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new GiftRequestController(new GiftRequestRepository(HttpClientUtils.httpClient()))];
  }
}
