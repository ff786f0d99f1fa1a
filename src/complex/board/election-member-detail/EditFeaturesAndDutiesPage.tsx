import { EditFeaturesAndDutiesFromAssign } from '../edit-features-and-duties/EditFeaturesAndDutiesFromAssignPage.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';

/** An elected member's duties and equipment, under the elected member's detail. */
export function EditFeaturesAndDuties() {
  return (
    <EditFeaturesAndDutiesFromAssign
      pageRoute={BoardRoutes.electionEditFeaturesAndDuties}
      form={{ emptyGap: 'large' }}
    />
  );
}
