/*
 * Wires the dashboard together when its route opens, building the repository on the module's HTTP
 * client and handing it to the controller.
 */
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController.ts';
import { MyScoreAndFunctionRepository } from './MyScoreAndFunctionRepository.ts';

/** The dashboard's binding: one controller, with the route's product (none under "/my-score-function"). */
export class MyScoreAndFunctionBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    // A route without a productId parameter passes undefined on, which the controller accepts
    // because the id serves navigation only.
    const repository = new MyScoreAndFunctionRepository(HttpClientUtils.httpClient());
    return [new MyScoreAndFunctionController(parameters['productId'], repository)];
  }
}
