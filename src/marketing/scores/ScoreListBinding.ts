import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { ScoreListController } from './ScoreListController.ts';
import { ScoreListRepository } from './ScoreListRepository.ts';

/** The score list's binding: one controller, with the route's product (none on the routes without one). */
export class ScoreListBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new ScoreListController(parameters['productId'], new ScoreListRepository(HttpClientUtils.httpClient()))];
  }
}
