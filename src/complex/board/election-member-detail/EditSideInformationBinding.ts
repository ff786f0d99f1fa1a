/*
 * Takes just the member's id from the route and hands it on even when `routeId` finds none, where
 * the duties editor substitutes -1.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { EditSideInformationController } from './EditSideInformationController.ts';

/** The term editor of the route's elected member. */
export class EditSideInformationBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new EditSideInformationController(routeId(parameters, 'boardMemberId'))];
  }
}
