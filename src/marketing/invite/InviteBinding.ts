/*
 * Turns the invite route's parameters into the page's controller, wired to a repository and its
 * own HTTP client, and refuses a route without a product.
 */
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { InviteController } from './InviteController.ts';
import { InviteRepository } from './InviteRepository.ts';

/** The invite page's binding: the controller of the route's product. */
export class InviteBinding implements PexaBindings {
  /**
   * Builds a new controller, repository and client at each call, so two openings share none of
   * them.
   */
  dependencies(parameters: RouteParameters): readonly object[] {
    const productId = parameters['productId'];
    // Failing here stops the page before a request could go out with an undefined product id.
    if (productId === undefined) throw new Error('The invite page needs the route parameter "productId"');
    return [new InviteController(productId, new InviteRepository(HttpClientUtils.httpClient()))];
  }
}
