/*
 * Builds the route rows of the board's pages as a tree, with the period list at its root and the
 * sides, member details, editors, succession and history nested below it. A row joins three
 * things: the tail of its address, a page fetched on demand and a deferred binding that goes both
 * to the page's loader and to the row. Most of these pairs are constants of the module, while the
 * succession and history rows make a fresh pair on each call because they hang in several places.
 * Importing the module registers the titles at once, but the rows exist only when the functions
 * are called.
 */
import { createElement, type ComponentType } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { BoardPeriodsAccessModel } from '../../complex/board/shared/BoardPeriodsAccessModel.ts';
import { CustomPexaPage, guardedPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import {
  addElectionSettingRow,
  editElectionSettingRow,
  electionBoardSideMemberRow,
  electionResultRow,
} from './electionRoutePages.ts';
import { BoardRoutes as B } from '../../complex/board/shared/BoardRoutes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { boardTitles } from './title-maps/boardTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(boardTitles, 'board');

// The routes of the complex's board: its periods and, for a period filled by assignment, its sides and their
// members. The pages come with the board's texts (`boardPage`), which stay off the road to the home page.

/** A board page in its own chunk, with the board's texts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `lazyPage`
const boardPage = <M, C extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => C) =>
  lazyPage(load, pick, { texts: 'board' });

/**
 * The deferred binding has a name of its own because two places need the same object: the page's
 * loader, which waits for it, and the row in `boardPeriodRow`, which is given it as its binding.
 * With two separate deferred objects, the page could be ready while the row's own binding had not
 * been loaded.
 */
const boardPeriodBinding = deferred(
  () => import('../../complex/board/board-period-list/BoardPeriodListBinding.ts'),
  (m) => new m.BoardPeriodPageBindings(),
);
/**
 * The second argument picks the component out of the loaded module by its export name, so a rename
 * in the page's file must be followed here.
 */
const BoardPeriodList = boardPage(
  withBinding(() => import('../../complex/board/board-period-list/BoardPeriodListPage.tsx'), boardPeriodBinding),
  (m) => m.BoardPeriodList,
);

const assignBoardSideMemberBinding = deferred(
  () => import('../../complex/board/assign-board-side-member/AssignBoardSideMemberBinding.ts'),
  (m) => new m.AssignBoardSideMemberBindings(),
);
const AssignBoardSideMemberListPage = boardPage(
  withBinding(
    () => import('../../complex/board/assign-board-side-member/AssignBoardSideMemberListPage.tsx'),
    assignBoardSideMemberBinding,
  ),
  (m) => m.AssignBoardSideMemberListPage,
);

/**
 * Shared by every row that `addBoardPeriodRow` returns: calling it for two places in the route
 * table gives two rows but one binding and one page.
 */
const addPeriodBoardBinding = deferred(
  () => import('../../complex/board/add-period-board/AddPeriodBoardBinding.ts'),
  (m) => new m.AddPeriodBoardBinding(),
);
const AddPeriodBoard = boardPage(
  withBinding(() => import('../../complex/board/add-period-board/AddPeriodBoardPage.tsx'), addPeriodBoardBinding),
  (m) => m.AddPeriodBoard,
);

/**
 * Two binding classes come from one module and serve one page component. This one belongs to the
 * row directly below the period list, whose address carries only the period's id.
 */
const firstTimeSelectedAssignSideBinding = deferred(
  () => import('../../complex/board/selected-assign-side/SelectedAssignSideBinding.ts'),
  (m) => new m.FirstTimeSelectedAssignSideBindings(),
);
/**
 * The counterpart for the row below a period's sides, where the address names the side as well as
 * the period.
 */
const addSelectedAssignSideBinding = deferred(
  () => import('../../complex/board/selected-assign-side/SelectedAssignSideBinding.ts'),
  (m) => new m.AddSelectedAssignSideBindings(),
);
/**
 * The same component is wrapped twice, here and in the next constant, because a wrapped page waits
 * for one particular binding. Sharing a single wrapper would leave one of the two rows with a page
 * that does not wait for that row's binding.
 */
const FirstTimeSelectedAssignSidePage = boardPage(
  withBinding(
    () => import('../../complex/board/selected-assign-side/SelectedAssignSidePage.tsx'),
    firstTimeSelectedAssignSideBinding,
  ),
  (m) => m.SelectedAssignSidePage,
);
const AddSelectedAssignSidePage = boardPage(
  withBinding(
    () => import('../../complex/board/selected-assign-side/SelectedAssignSidePage.tsx'),
    addSelectedAssignSideBinding,
  ),
  (m) => m.SelectedAssignSidePage,
);

const memberDetailBinding = deferred(
  () => import('../../complex/board/board-member-detail/BoardMemberAssignDetailBinding.ts'),
  (m) => new m.BoardMemberAssignDetailsBindings(),
);
const BoardMemberAssignDetailPage = boardPage(
  withBinding(
    () => import('../../complex/board/board-member-detail/BoardMemberAssignDetailPage.tsx'),
    memberDetailBinding,
  ),
  (m) => m.BoardMemberAssignDetailPage,
);

/**
 * The term editor has a binding separate from the detail's; its row declares shapes for the period
 * and the member, not for the side or the user.
 */
const editSideInformationBinding = deferred(
  () => import('../../complex/board/edit-side-information/EditSideInformationFromAssignBinding.ts'),
  (m) => new m.EditSideInformationFromAssignBindings(),
);
const EditSideInformationFromAssign = boardPage(
  withBinding(
    () => import('../../complex/board/edit-side-information/EditSideInformationFromAssignPage.tsx'),
    editSideInformationBinding,
  ),
  (m) => m.EditSideInformationFromAssign,
);

/**
 * The row of this editor declares a shape for the member's id alone.
 */
const editFeaturesAndDutiesBinding = deferred(
  () => import('../../complex/board/edit-features-and-duties/EditFeaturesAndDutiesFromAssignBinding.ts'),
  (m) => new m.EditFeaturesAndDutiesFromAssignBindings(),
);
const EditFeaturesAndDutiesFromAssign = boardPage(
  withBinding(
    () => import('../../complex/board/edit-features-and-duties/EditFeaturesAndDutiesFromAssignPage.tsx'),
    editFeaturesAndDutiesBinding,
  ),
  (m) => m.EditFeaturesAndDutiesFromAssign,
);

/**
 * "/board-side-member-detail/…" below a period's sides: an assigned member's detail, with its term editor and
 * its duties and equipment editor. ":boardPeriodId" stands twice in the full path, both filled from one value.
 */
export function boardMemberDetailRow(): DurvoRoutePage {
  // The user is identified by a UUID, while the other three ids are whole numbers, so the shapes
  // cannot be swapped. The succession row comes last with the detail's pattern as its parent; that
  // first argument has to match the row it is hung from.
  return new CustomPexaPage(below(B.assignBoardSideMember, B.memberDetail), BoardMemberAssignDetailPage, {
    binding: memberDetailBinding,
    parameterShapes: {
      boardPeriodId: RouteParameterShapes.wholeNumber,
      boardMemberId: RouteParameterShapes.wholeNumber,
      boardSideId: RouteParameterShapes.wholeNumber,
      userId: RouteParameterShapes.uuid,
    },
    children: [
      new CustomPexaPage(below(B.memberDetail, B.editSideInformation), EditSideInformationFromAssign, {
        binding: editSideInformationBinding,
        parameterShapes: {
          boardPeriodId: RouteParameterShapes.wholeNumber,
          boardMemberId: RouteParameterShapes.wholeNumber,
        },
      }),
      new CustomPexaPage(below(B.memberDetail, B.editFeaturesAndDuties), EditFeaturesAndDutiesFromAssign, {
        binding: editFeaturesAndDutiesBinding,
        parameterShapes: { boardMemberId: RouteParameterShapes.wholeNumber },
      }),
      replaceBoardMemberRow(B.memberDetail, B.memberDetailReplace),
    ],
  });
}

/** "/add-board-period/:isElection": a new board period, below the board periods and the board setting. */
export function addBoardPeriodRow(): DurvoRoutePage {
  // The access model is named here although the period list above has one too, because only the
  // deepest row's rights are checked. The address ends in true or false, which is what tells an
  // election period from an assigned one.
  return guardedPexaPage(new BoardPeriodsAccessModel(), below(B.boardPeriod, B.addBoardPeriod), AddPeriodBoard, {
    binding: addPeriodBoardBinding,
    parameterShapes: { isElection: RouteParameterShapes.trueOrFalse },
    children: [addElectionSettingRow()],
  });
}

/** "/board-period" below the complex information menu: the board periods, and a period's sides below them. */
export function boardPeriodRow(): DurvoRoutePage {
  // The election rows take their place among the children here, but the succession and history
  // rows below them are built in this module and handed over in two groups: `sides` for the rows
  // below the elected sides, `memberDetail` for the one below an elected member's detail. Each is
  // made with the pattern of its own parent, so moving a row from one group to the other also
  // means changing its first argument.
  return guardedPexaPage(
    new BoardPeriodsAccessModel(),
    below(DurvoRoutes.complexInformation, B.boardPeriod),
    BoardPeriodList,
    {
      binding: boardPeriodBinding,
      children: [
        addBoardPeriodRow(),
        editElectionSettingRow(),
        new CustomPexaPage(below(B.boardPeriod, B.firstTimeSelectedAssignSide), FirstTimeSelectedAssignSidePage, {
          binding: firstTimeSelectedAssignSideBinding,
          parameterShapes: { boardPeriodId: RouteParameterShapes.wholeNumber },
        }),
        guardedPexaPage(
          new BoardPeriodsAccessModel(),
          below(B.boardPeriod, B.assignBoardSideMember),
          AssignBoardSideMemberListPage,
          {
            binding: assignBoardSideMemberBinding,
            parameterShapes: { boardPeriodId: RouteParameterShapes.wholeNumber },
            children: [
              boardMemberDetailRow(),
              new CustomPexaPage(below(B.assignBoardSideMember, B.selectedAssignSide), AddSelectedAssignSidePage, {
                binding: addSelectedAssignSideBinding,
                parameterShapes: {
                  boardPeriodId: RouteParameterShapes.wholeNumber,
                  boardSideId: RouteParameterShapes.wholeNumber,
                },
              }),
              replaceBoardMemberRow(B.assignBoardSideMember, B.replaceBoardMember),
              boardHistoryRow(B.assignBoardSideMember, B.boardHistory),
            ],
          },
        ),
        electionResultRow(),
        electionBoardSideMemberRow({
          sides: [
            boardHistoryRow(B.electionBoardSideMember, B.electionBoardHistory),
            replaceBoardMemberRow(B.electionBoardSideMember, B.electionReplaceBoardMember),
          ],
          memberDetail: [replaceBoardMemberRow(B.electionMemberDetail, B.electionMemberDetailReplace)],
        }),
      ],
    },
  );
}

/**
 * "/replace-board-member/:boardMemberId/:boardPeriodId": a member's succession at its full `pattern` below the
 * row of `parent`, each place with its own binding and the page told its pattern.
 */
export function replaceBoardMemberRow(parent: string, pattern: string): DurvoRoutePage {
  // Made inside the function, so the four calls in this module get four deferred bindings. The
  // dynamic import still yields one shared module; only the binding objects differ.
  const binding = deferred(
    () => import('../../complex/board/replace-board-member/ReplaceBoardMemberBinding.ts'),
    (m) => new m.ReplaceBoardMemberBindings(),
  );
  // The outer arrow picks from the loaded module and the inner one is the component itself,
  // closing over `pattern`. Each call creates a new component type, so rows should be built once
  // for the table: React would remount the page, losing its state, if the type changed between
  // renders.
  const page = boardPage(
    withBinding(() => import('../../complex/board/replace-board-member/ReplaceBoardMemberPage.tsx'), binding),
    (m) => () => createElement(m.ReplaceBoardMember, { pattern }),
  );
  // `pattern` is the full address and `below` keeps the part after `parent`, just as
  // "/app-setting" is what remains below "/durvo". The page gets the full pattern and the row only
  // the tail.
  return new CustomPexaPage(below(parent, pattern), page, {
    binding,
    parameterShapes: {
      boardMemberId: RouteParameterShapes.wholeNumber,
      boardPeriodId: RouteParameterShapes.wholeNumber,
    },
  });
}

/**
 * "/board-history": the board's history at its full `pattern` below the row of `parent`, with its own binding;
 * it reads nothing of its path.
 */
export function boardHistoryRow(parent: string, pattern: string): DurvoRoutePage {
  // As with the succession row, each of the two places that show the history gets its own binding.
  const binding = deferred(
    () => import('../../complex/board/board-history/BoardHistoryBinding.ts'),
    (m) => new m.BoardHistoryBinding(),
  );
  const page = boardPage(
    withBinding(() => import('../../complex/board/board-history/BoardHistoryPage.tsx'), binding),
    (m) => () => createElement(m.BoardHistoryPage, { pattern }),
  );
  // No parameter shapes are given, since the page takes no values from its address.
  return new CustomPexaPage(below(parent, pattern), page, { binding });
}
