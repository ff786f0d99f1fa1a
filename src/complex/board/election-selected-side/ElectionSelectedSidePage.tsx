/*
 * Fits the shared side wizard to an election's slot by giving it the route, the duties form's
 * layout and a member step that knows the election.
 */
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { SideWizardPage } from '../selected-assign-side/SelectedAssignSidePage.tsx';
import { ElectionSelectedSideController } from './ElectionSelectedSideController.ts';
import { InformationSideStep } from './InformationSideStep.tsx';

/** The wizard that fills a free slot of an elected side. */
export function ElectionSelectedSidePage() {
  // The wizard arrives as its base type, so its class is checked before the election's id is read.
  return (
    <SideWizardPage
      pageRoute={BoardRoutes.electionSelectedSide}
      featuresForm={{ dutyCellWidth: 250, emptyGap: 'large' }}
      informationStep={(wizard) => (
        <InformationSideStep
          wizard={wizard}
          electionId={wizard instanceof ElectionSelectedSideController ? wizard.electionId : -1}
        />
      )}
    />
  );
}
