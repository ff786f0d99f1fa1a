import type { ComponentType } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { BoardPeriodsAccessModel } from '../../complex/board/shared/BoardPeriodsAccessModel.ts';
import { CustomPexaPage, guardedPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { BoardRoutes } from '../../complex/board/shared/BoardRoutes.ts';
import { ElectionRoutes as E } from '../../complex/election/shared/ElectionRoutes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { electionTitles } from './title-maps/electionTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(electionTitles);

// The routes of the complex's board election that the home page's election button opens: the registration
// page with its list of candidates, and the candidates presented before the voting. The pages come with the
// election's texts (`electionPage`), which stay off the road to the home page.

/** An election page in its own chunk, with the election's texts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `lazyPage`
const electionPage = <M, C extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => C) =>
  lazyPage(load, pick, { texts: 'election' });

const registrationBinding = deferred(
  () => import('../../complex/election/candidate-registration/CandidateRegistrationBinding.ts'),
  (m) => new m.CandidateRegistrationBindings(),
);
const CandidateRegistrationPage = electionPage(
  withBinding(
    () => import('../../complex/election/candidate-registration/CandidateRegistrationPage.tsx'),
    registrationBinding,
  ),
  (m) => m.CandidateRegistrationPage,
);

const candidateListBinding = deferred(
  () => import('../../complex/election/candidate-list/CandidateListBinding.ts'),
  (m) => new m.CandidateListBindings(),
);
const CandidateListPage = electionPage(
  withBinding(() => import('../../complex/election/candidate-list/CandidateListPage.tsx'), candidateListBinding),
  (m) => m.CandidateListPage,
);

const candidateListForShowBinding = deferred(
  () => import('../../complex/election/candidate-list/CandidateListForShowBinding.ts'),
  (m) => new m.CandidateListBindingsForShow(),
);
const CandidateListPageForShow = electionPage(
  withBinding(
    () => import('../../complex/election/candidate-list/CandidateListForShowPage.tsx'),
    candidateListForShowBinding,
  ),
  (m) => m.CandidateListPageForShow,
);

const electionIdShape = { electionId: RouteParameterShapes.wholeNumber };
/** An election's id in the query, which the page cannot do without. */
const requiredElectionIdShape = { electionId: RouteParameterShapes.requiredWholeNumber };

// The election setting wizard also shows the board's texts (its buttons are the board wizard's).
const addElectionSettingBinding = deferred(
  () => import('../../complex/election/election-setting/ElectionSettingBinding.ts'),
  (m) => new m.AddElectionSettingBindings(),
);
const editElectionSettingBinding = deferred(
  () => import('../../complex/election/election-setting/ElectionSettingBinding.ts'),
  (m) => new m.EditElectionSettingBindings(),
);
const settingPage = (binding: typeof addElectionSettingBinding) =>
  lazyPage(
    withBinding(() => import('../../complex/election/election-setting/ElectionSettingPage.tsx'), binding),
    (m) => m.ElectionSettingPage,
    { texts: ['election', 'board'] },
  );
const AddElectionSettingPage = settingPage(addElectionSettingBinding);
const EditElectionSettingPage = settingPage(editElectionSettingBinding);

/** "/election-setting/:boardPeriodId" below a new board period: the settings of its new election. */
export function addElectionSettingRow(): DurvoRoutePage {
  const name = below(DurvoRoutes.addBoardPeriod, E.addElectionSetting);
  return guardedPexaPage(new BoardPeriodsAccessModel(), name, AddElectionSettingPage, {
    binding: addElectionSettingBinding,
    parameterShapes: { boardPeriodId: RouteParameterShapes.wholeNumber },
  });
}

/** "/election-setting/:boardPeriodId?electionId=…" below the board periods: an existing election's settings. */
export function editElectionSettingRow(): DurvoRoutePage {
  const name = below(DurvoRoutes.boardPeriod, E.electionSetting);
  return guardedPexaPage(new BoardPeriodsAccessModel(), name, EditElectionSettingPage, {
    binding: editElectionSettingBinding,
    parameterShapes: { boardPeriodId: RouteParameterShapes.wholeNumber, ...requiredElectionIdShape },
  });
}

/** "/candidate-registration" with its list of candidates, and "/candidate-charge/:electionId", below "/durvo". */
export function electionRows(): DurvoRoutePage[] {
  return [
    new CustomPexaPage(below(DurvoRoutes.home, E.candidateRegistration), CandidateRegistrationPage, {
      binding: registrationBinding,
      children: [
        new CustomPexaPage(below(E.candidateRegistration, E.candidateList), CandidateListPage, {
          binding: candidateListBinding,
          parameterShapes: electionIdShape,
        }),
      ],
    }),
    new CustomPexaPage(below(DurvoRoutes.home, E.candidateListForShow), CandidateListPageForShow, {
      binding: candidateListForShowBinding,
      parameterShapes: electionIdShape,
    }),
  ];
}

const electionBoardBinding = deferred(
  () => import('../../complex/election/election-board/ElectionBoardBinding.ts'),
  (m) => new m.ElectionBoardBindings(),
);
const ElectionBoardPage = electionPage(
  withBinding(() => import('../../complex/election/election-board/ElectionBoardPage.tsx'), electionBoardBinding),
  (m) => m.ElectionBoardPage,
);

const previewElectionBoardBinding = deferred(
  () => import('../../complex/election/preview-election-board/PreviewElectionBoardBinding.ts'),
  (m) => new m.PreviewElectionBoardBindings(),
);
const PreviewElectionBoardPage = electionPage(
  withBinding(
    () => import('../../complex/election/preview-election-board/PreviewElectionBoardPage.tsx'),
    previewElectionBoardBinding,
  ),
  (m) => m.PreviewElectionBoardPage,
);

/** "/election-board" and "/preview-election_board?electionId=…" below "/durvo": the ballot and the cast ballot. */
export function votingRows(): DurvoRoutePage[] {
  return [
    new CustomPexaPage(below(DurvoRoutes.home, E.electionBoard), ElectionBoardPage, { binding: electionBoardBinding }),
    new CustomPexaPage(below(DurvoRoutes.home, E.previewElectionBoard), PreviewElectionBoardPage, {
      binding: previewElectionBoardBinding,
      parameterShapes: requiredElectionIdShape,
    }),
  ];
}

const resultElectionBinding = deferred(
  () => import('../../complex/election/result-election/ResultElectionBinding.ts'),
  (m) => new m.ResultElectionBindings(),
);
const ResultElectionPage = electionPage(
  withBinding(() => import('../../complex/election/result-election/ResultElectionPage.tsx'), resultElectionBinding),
  (m) => m.ResultElectionPage,
);

/** "/election-result/:electionId/:boardPeriodId" below the board periods: a finished election's result. */
export function electionResultRow(): DurvoRoutePage {
  return guardedPexaPage(
    new BoardPeriodsAccessModel(),
    below(DurvoRoutes.boardPeriod, E.electionResult),
    ResultElectionPage,
    {
      binding: resultElectionBinding,
      parameterShapes: { ...electionIdShape, boardPeriodId: RouteParameterShapes.wholeNumber },
    },
  );
}

/** An elected board period's seats: a page in its own chunk, with the board's texts beside the election's. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `lazyPage`
const boardSeatsPage = <M, C extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => C) =>
  lazyPage(load, pick, { texts: ['election', 'board'] });

const electionSidesBinding = deferred(
  () => import('../../complex/board/election-board-side-member/ElectionBoardSideMemberBinding.ts'),
  (m) => new m.BoardSideMemberBindingsFromElection(),
);
const ElectionBoardSideMemberListPage = boardSeatsPage(
  withBinding(
    () => import('../../complex/board/election-board-side-member/ElectionBoardSideMemberListPage.tsx'),
    electionSidesBinding,
  ),
  (m) => m.ElectionBoardSideMemberListPage,
);

const electedMemberBinding = deferred(
  () => import('../../complex/board/election-member-detail/BoardMemberDetailsBinding.ts'),
  (m) => new m.BoardMemberDetailsBindings(),
);
const BoardMemberElectionDetailPage = boardSeatsPage(
  withBinding(
    () => import('../../complex/board/election-member-detail/BoardMemberElectionDetailPage.tsx'),
    electedMemberBinding,
  ),
  (m) => m.BoardMemberElectionDetailPage,
);

const electedTermBinding = deferred(
  () => import('../../complex/board/election-member-detail/EditSideInformationBinding.ts'),
  (m) => new m.EditSideInformationBindings(),
);
const EditSideInformation = boardSeatsPage(
  withBinding(
    () => import('../../complex/board/election-member-detail/EditSideInformationPage.tsx'),
    electedTermBinding,
  ),
  (m) => m.EditSideInformation,
);

const electedDutiesBinding = deferred(
  () => import('../../complex/board/election-member-detail/EditFeaturesAndDutiesBinding.ts'),
  (m) => new m.EditFeaturesAndDutiesBindings(),
);
const EditFeaturesAndDuties = boardSeatsPage(
  withBinding(
    () => import('../../complex/board/election-member-detail/EditFeaturesAndDutiesPage.tsx'),
    electedDutiesBinding,
  ),
  (m) => m.EditFeaturesAndDuties,
);

const electedSideWizardBinding = deferred(
  () => import('../../complex/board/election-selected-side/ElectionSelectedSideBinding.ts'),
  (m) => new m.ElectionSelectedSideBindings(),
);
const ElectionSelectedSidePage = boardSeatsPage(
  withBinding(
    () => import('../../complex/board/election-selected-side/ElectionSelectedSidePage.tsx'),
    electedSideWizardBinding,
  ),
  (m) => m.ElectionSelectedSidePage,
);

const wholeNumbers = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, RouteParameterShapes.wholeNumber]));

/**
 * "/election-board-side-member/:electionId/:boardPeriodId" below the board periods: an elected period's sides,
 * the wizard that fills a free slot, and an elected member's detail below it with the member's term editor and
 * duties editor below that. Placeholders that stand twice in a full path are filled from one value. The board's
 * own pages that these pages open come in `board`: those below the sides, and those below a member's detail.
 */
export function electionBoardSideMemberRow(
  board: { sides?: readonly DurvoRoutePage[]; memberDetail?: readonly DurvoRoutePage[] } = {},
): DurvoRoutePage {
  return guardedPexaPage(
    new BoardPeriodsAccessModel(),
    below(BoardRoutes.boardPeriod, BoardRoutes.electionBoardSideMember),
    ElectionBoardSideMemberListPage,
    {
      binding: electionSidesBinding,
      parameterShapes: wholeNumbers('electionId', 'boardPeriodId'),
      children: [
        ...(board.sides ?? []),
        new CustomPexaPage(
          below(BoardRoutes.electionBoardSideMember, BoardRoutes.electionMemberDetail),
          BoardMemberElectionDetailPage,
          {
            binding: electedMemberBinding,
            parameterShapes: {
              ...wholeNumbers('boardPeriodId', 'boardMemberId', 'electionId', 'boardSideId'),
              userId: RouteParameterShapes.uuid,
            },
            children: [
              new CustomPexaPage(
                below(BoardRoutes.electionMemberDetail, BoardRoutes.electionEditSideInformation),
                EditSideInformation,
                {
                  binding: electedTermBinding,
                  parameterShapes: wholeNumbers('boardPeriodId', 'electionId', 'boardMemberId'),
                },
              ),
              new CustomPexaPage(
                below(BoardRoutes.electionMemberDetail, BoardRoutes.electionEditFeaturesAndDuties),
                EditFeaturesAndDuties,
                {
                  binding: electedDutiesBinding,
                  parameterShapes: wholeNumbers('boardMemberId'),
                },
              ),
              ...(board.memberDetail ?? []),
            ],
          },
        ),
        new CustomPexaPage(
          below(BoardRoutes.electionBoardSideMember, BoardRoutes.electionSelectedSide),
          ElectionSelectedSidePage,
          {
            binding: electedSideWizardBinding,
            parameterShapes: wholeNumbers('boardSideId', 'electionId'),
          },
        ),
      ],
    },
  );
}
