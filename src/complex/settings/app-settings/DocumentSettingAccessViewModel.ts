import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import { accessActionNameKey } from '../../../app/access-control/HomeAccessModel.ts';
import { AccessActionIds as A, complexResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';

const actions = [A.documentSettings, A.appSettings].map(
  (id) => new AccessControlAction(id, accessActionNameKey(id), [complexResourceTypeId]),
);

/**
 * The access model of the settings page: the document settings or the other settings right on the
 * selected complex; either opens the page. Without a selected complex there are no questions to ask.
 */
export class DocumentSettingAccessViewModel extends AccessControl {
  readonly #selectedComplexId: () => string | undefined;

  constructor(selectedComplexId: () => string | undefined = () => selectedComplex.project?.id) {
    super();
    this.#selectedComplexId = selectedComplexId;
  }

  override actionModels(_parameters?: RouteParameters): AccessControlActionModel[] {
    const complexId = this.#selectedComplexId();
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels(actions, { [complexResourceTypeId]: complexId });
  }
}
