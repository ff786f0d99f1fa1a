import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { EditFeaturesAndDutiesController } from './EditFeaturesAndDutiesController.ts';

/** The duties and equipment editor of the route's "boardMemberId", a whole number. */
export class EditFeaturesAndDutiesBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new EditFeaturesAndDutiesController(routeId(parameters, 'boardMemberId') ?? -1)];
  }
}
