import type { PexaPage } from '../../kit/page/PexaPage.ts';
import { currentRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { AccessControl, AccessControlPageStatus } from './AccessControl.ts';
import type { AccessControlActionModel } from './AccessControlActionModel.ts';
import { AccessControlEndpoint } from './AccessControlEndpoint.ts';
import { accessControlClient } from './accessControlClient.ts';
import { accessModelOf } from './AccessControlPage.ts';
import { accessLog } from './accessLog.ts';

/**
 * The access model that guards a row: its own, else that of the nearest of its ancestors (nearest first) that
 * carries one, so that a page added below a guarded one is never opened unasked.
 */
export function guardingAccessModel(
  page: PexaPage<unknown>,
  ancestors: readonly PexaPage<unknown>[],
): AccessControl | undefined {
  for (const row of [page, ...ancestors]) {
    const model = accessModelOf(row);
    if (model) return model;
  }
  return undefined;
}

/** The check of a guarded page whose questions cannot be built: it grants nothing. */
const refusingAccessControl = new (class RefusingAccessControl extends AccessControl {
  override actionModels(): AccessControlActionModel[] {
    return [];
  }

  override hasAccess(): boolean {
    return false;
  }
})();

/** The status that an error key of a failed check gives: "accessdenied" in any case and spacing denies. */
export function statusOfErrorKey(key: string): AccessControlPageStatus {
  return key.toLowerCase().replace(/\s+/g, '') === 'accessdenied'
    ? AccessControlPageStatus.denied
    : AccessControlPageStatus.error;
}

/** One access check of one route. */
export class RouteAccessControl {
  /** The questions of the route, once `getAccessControl` has found its access model. */
  actionModels: AccessControlActionModel[] | undefined;

  /**
   * The access model of the page that the route name (path and query) matches in the application's route
   * table, or, where that row has none of its own, of the nearest row above it that has one; its questions are
   * built from the matched page's parameters. Nothing when no row on the way has one; one that grants nothing
   * when the questions cannot be built.
   */
  getAccessControl(routeName: string): AccessControl | undefined {
    const match = currentRouteTable()?.match(routeName);
    const accessControl = match && guardingAccessModel(match.page, match.ancestors);
    if (!match || !accessControl) return undefined;
    try {
      this.actionModels = accessControl.actionModels(match.page.parameters);
      return accessControl;
    } catch (error) {
      // A guarded page whose questions cannot be built (a parameter they need is missing from a typed
      // address) stays closed: it is denied without asking, never opened unasked.
      accessLog(`No questions for ${routeName}: ${String(error)}`);
      this.actionModels = [];
      return refusingAccessControl;
    }
  }

  /**
   * Asks the endpoint about the questions not yet cached (the request goes out even when none is left) and
   * decides from the cache: granted when the access model grants the route's full list.
   */
  async fetchAccessControls(accessControl: AccessControl): Promise<AccessControlPageStatus> {
    const asked = this.actionModels?.filter((model) => !model.isAccessCached);
    // Without its address the check cannot be made; the bearer header must not go anywhere else.
    if (!AccessControlEndpoint.url) return AccessControlPageStatus.error;
    const outcome = () => {
      const models = this.actionModels ?? [];
      for (const model of models) accessLog(`[${model.toString()}] -> ${String(model.hasAccess)}`);
      const granted = accessControl.hasAccess(models);
      accessLog(`# Has access : ${String(granted)}`);
      return granted ? AccessControlPageStatus.granted : AccessControlPageStatus.denied;
    };
    // Every question answered already: nothing to ask the endpoint.
    if (asked?.length === 0) return outcome();
    const client = await accessControlClient().catch(() => undefined);
    if (!client) return AccessControlPageStatus.error;
    const result = await new client.AccessControlHttpClient(asked).get(AccessControlEndpoint.url);
    return result.fold(statusOfErrorKey, outcome);
  }
}

/**
 * Asks the endpoint about those of the questions that have no cached answer, for a page part whose rights its
 * route's check does not ask. A failed or impossible check leaves them unanswered, which grants nothing.
 */
export async function askUncachedAccess(models: readonly AccessControlActionModel[]): Promise<void> {
  const asked = models.filter((model) => !model.isAccessCached);
  if (asked.length === 0 || !AccessControlEndpoint.url) return;
  const client = await accessControlClient().catch(() => undefined);
  if (!client) return;
  await new client.AccessControlHttpClient(asked).get(AccessControlEndpoint.url);
}
