import { EditSideInformationFromAssign } from '../edit-side-information/EditSideInformationFromAssignPage.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';

/** The term and salary of an elected member. */
export function EditSideInformation() {
  return <EditSideInformationFromAssign pageRoute={BoardRoutes.electionEditSideInformation} />;
}
