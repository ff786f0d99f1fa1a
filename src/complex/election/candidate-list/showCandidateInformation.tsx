import { PexaBottomSheet } from '../../../kit/sheets/PexaBottomSheet.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import type { CandidateInformationViewModel } from '../shared/candidateRecords.ts';
import { CandidateInformation } from './CandidateInformation.tsx';
import type { CandidateListControllerForShow } from './CandidateListController.ts';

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
    <Loaded
      model={controller.candidateInformation}
      testId="candidate-information-status"
      builder={(information) => <CandidateInformation information={information} />}
    />,
    { backgroundColor: 'themeBase-backgroundColor' },
  );
}
