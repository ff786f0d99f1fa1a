import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { OtherProductController } from './OtherProductController.ts';
import { OtherProductRepository } from './OtherProductRepository.ts';

/** The other-products page's binding: one controller; the route's parameters are not read. */
export class OtherProductBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new OtherProductController(new OtherProductRepository(HttpClientUtils.httpClient()))];
  }
}
