import { observer } from 'mobx-react-lite';
import { PexaBottomSheet } from '../../../kit/sheets/PexaBottomSheet.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import type { CandidateInformationViewModel } from '../shared/candidateRecords.ts';
import { CandidateInformation } from './CandidateInformation.tsx';
import type { CandidateListControllerForShow } from './CandidateListController.ts';

/** The presented list's sheet: the information of the tapped candidate behind its status, with a retry. */
const CandidateInformationForShow = observer(function CandidateInformationForShow({
  controller,
  candidateId,
}: {
  controller: CandidateListControllerForShow;
  candidateId: number;
}) {
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getCandidateInformation(candidateId)}
      testId="candidate-information-status"
      builder={() => <CandidateInformation information={controller.candidateInformation} />}
    />
  );
});

/** Shows a candidate's information in the kit's bottom sheet on the page's background. */
export function showCandidateInformation(information: CandidateInformationViewModel | undefined): Promise<unknown> {
  return PexaBottomSheet.showBottomSheet(<CandidateInformation information={information} />, {
    backgroundColor: 'themeBase-backgroundColor',
  });
}

/** Shows the presented list's sheet and loads the candidate's information into it. */
export function showCandidateInformationForShow(
  controller: CandidateListControllerForShow,
  candidateId: number,
): Promise<unknown> {
  void controller.getCandidateInformation(candidateId);
  return PexaBottomSheet.showBottomSheet(
    <CandidateInformationForShow controller={controller} candidateId={candidateId} />,
    { backgroundColor: 'themeBase-backgroundColor' },
  );
}
