import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { FundWithdrawController } from './FundWithdrawController.ts';

/**
 * The binding of a unit user's fund withdrawal: the route's ids as texts ("-1" without one) and its resident
 * type, which the route's shape admits only as "1" (owner) or "2" (renter).
 */
export class FundWithdrawBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const residentType = ResidentTypeEnum.fromJson(Number(parameters['residentType']));
    return [
      new FundWithdrawController(
        {
          periodId: parameters['periodId'] ?? '-1',
          unitId: parameters['unitId'] ?? '-1',
          userId: parameters['userId'] ?? '-1',
        },
        residentType,
      ),
    ];
  }
}
