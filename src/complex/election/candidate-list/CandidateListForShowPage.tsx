/*
 * Renders the presented candidates as a grid that gets no add action, only a tap handler. The page
 * component supplies route and scaffold, PexaStateView hands the body its controller, and a tap
 * passes through the controller's check before a sheet opens.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ElectionRoutes } from '../shared/ElectionRoutes.ts';
import { showCandidateInformationForShow } from './showCandidateInformation.tsx';
import { CandidateListControllerForShow } from './CandidateListController.ts';
import { CandidateGrid } from './CandidateGrid.tsx';

const CandidateListForShowBody = PexaStateView(CandidateListControllerForShow, ({ controller }) => (
  <CandidateGrid
    controller={controller}
    onTap={(candidate) => {
      // The sheet opens at once and loads inside itself, so nothing is awaited here.
      if (controller.opensInformation(candidate)) void showCandidateInformationForShow(controller, candidate.id);
    }}
  />
));

/** The candidates presented while the election shows them, searched and paged. */
export function CandidateListPageForShow() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ElectionRoutes.candidateListForShow}
          bodyBuilder={() => <CandidateListForShowBody />}
        />
      )}
    />
  );
}
