/*
 * Renders the registered candidates in a grid that can also add one. Adding opens the registration
 * form and hands its result to the controller once the form's promise resolves. A tap loads the
 * candidate's information first and shows the sheet afterwards.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { showRegisterCandidate } from '../register-candidate/showRegisterCandidate.tsx';
import { useMounted } from './useMounted.ts';
import { ElectionRoutes } from '../shared/ElectionRoutes.ts';
import { showCandidateInformation } from './showCandidateInformation.tsx';
import { CandidateListController } from './CandidateListController.ts';
import { CandidateGrid } from './CandidateGrid.tsx';

const CandidateListBody = PexaStateView(CandidateListController, ({ controller }) => {
  const mounted = useMounted();
  return (
    <CandidateGrid
      controller={controller}
      onAdd={() =>
        void showRegisterCandidate(controller.electionId).then((result) => controller.afterRegistration(result))
      }
      onTap={(candidate) =>
        void controller.getCandidateInformation(candidate.id).then(() => {
          // The load may finish after the user has left, and without this check the sheet would
          // open over another page. The value is read only now, since before the load it could
          // belong to an earlier tap.
          if (mounted.current) void showCandidateInformation(controller.candidateInformation.value);
        })
      }
    />
  );
});

/** The election's registered candidates, searched and paged, with the add action of the registration form. */
export function CandidateListPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ElectionRoutes.candidateList}
          bodyBuilder={() => <CandidateListBody />}
        />
      )}
    />
  );
}
