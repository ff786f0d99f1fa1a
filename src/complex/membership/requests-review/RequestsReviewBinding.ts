import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { RequestsReviewController } from './RequestsReviewController.ts';
import { UnitOwnerRequestsListController } from './UnitOwnerRequestsListController.ts';
import { UnitRenterRequestsListController } from './UnitRenterRequestsListController.ts';

/**
 * The binding of a unit's review: the query's "unitId" and "id" as integers (the route table lets only whole
 * numbers through), then the review's controller and the two tabs' controllers, in this order.
 */
export class RequestsReviewBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const unitId = Number.parseInt(parameters['unitId'] ?? '', 10);
    const id = Number.parseInt(parameters['id'] ?? '', 10);
    return [
      new RequestsReviewController({ requestId: id, unitId }),
      new UnitOwnerRequestsListController(unitId),
      new UnitRenterRequestsListController(unitId),
    ];
  }
}
