import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import type { ElectionInformationSideController } from './ElectionInformationSideController.ts';
import { MemberTownDialog } from './MemberTownDialog.tsx';

/** The complex's residents to choose from, paged; completes with true once one was chosen. */
export function showMemberTownDialog(controller: ElectionInformationSideController): Promise<boolean | undefined> {
  return PexaDialog.showDialog<boolean>(() => <MemberTownDialog controller={controller} />);
}
