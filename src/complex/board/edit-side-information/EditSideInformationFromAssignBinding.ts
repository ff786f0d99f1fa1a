import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { EditSideInformationFromAssignController } from './EditSideInformationFromAssignController.ts';

/** The term editor of the route's "boardMemberId"; the other values the detail passes are not used. */
export class EditSideInformationFromAssignBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new EditSideInformationFromAssignController(routeId(parameters, 'boardMemberId'))];
  }
}
