/*
 * Builds the two charge-calculation paths of a period: the manager's ends at the id, the agent's
 * adds /for-agent.
 */
import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a month's charge calculation. */
export class ChargeCalculationUrls {
  static changeCalculationForAgent(periodId: PathId): string {
    return urlPath`/charge-calculations/${periodId}/for-agent`;
  }

  static changeCalculationForManager(periodId: PathId): string {
    return urlPath`/charge-calculations/${periodId}`;
  }
}
