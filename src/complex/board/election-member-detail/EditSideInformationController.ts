import { EditSideInformationFromAssignController } from '../edit-side-information/EditSideInformationFromAssignController.ts';
import { EditInformationSideDto } from '../edit-side-information/editSideInformationRecords.ts';

/** An elected member's term and salary, edited as an assigned member's are; no amount is sent as 0. */
export class EditSideInformationController extends EditSideInformationFromAssignController {
  override dto(): EditInformationSideDto | undefined {
    const dto = super.dto();
    return dto && new EditInformationSideDto({ ...dto, salary: dto.salary ?? 0 });
  }
}
