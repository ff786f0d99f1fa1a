/*
 * Creates the editor's controller for the member the route names.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { EditFeaturesAndDutiesFromAssignController } from './EditFeaturesAndDutiesFromAssignController.ts';

/** The duties and equipment editor of the route's "boardMemberId". */
export class EditFeaturesAndDutiesFromAssignBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    // When routeId yields no id, -1 takes its place, so the controller still receives a number.
    return [new EditFeaturesAndDutiesFromAssignController(routeId(parameters, 'boardMemberId') ?? -1)];
  }
}
