import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { EditFeaturesAndDutiesFromAssignController } from '../edit-features-and-duties/EditFeaturesAndDutiesFromAssignController.ts';
import { EditFeaturesAndDutiesRepository } from '../edit-features-and-duties/EditFeaturesAndDutiesRepository.ts';

/**
 * An elected member's duties and equipment: the assigned member's editor, on which held catalogue equipment
 * may also be given back, so that every catalogue list of the body is the net change against what was held.
 */
export class EditFeaturesAndDutiesController extends EditFeaturesAndDutiesFromAssignController {
  constructor(
    boardMemberId: number,
    repository = new EditFeaturesAndDutiesRepository(),
    close: (result: unknown) => void = pexaBack,
  ) {
    super(boardMemberId, repository, close, true);
  }
}
