import type { ComponentType } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The routes of the complex's board: its periods and, for a period filled by assignment, its sides and their
// members. The pages come with the board's texts (`boardPage`), which stay off the road to the home page.

/** A board page in its own chunk, with the board's texts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `lazyPage`
const boardPage = <M, C extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => C) =>
  lazyPage(load, pick, { texts: 'board' });

const boardPeriodBinding = deferred(
  () => import('../../complex/board/board-period-list/BoardPeriodListBinding.ts'),
  (m) => new m.BoardPeriodPageBindings(),
);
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

/** "/board-period" below the complex information menu: the board periods, and a period's sides below them. */
export function boardPeriodRow(): DurvoRoutePage {
  return new CustomPexaPage('/board-period', BoardPeriodList, {
    binding: boardPeriodBinding,
    children: [
      new CustomPexaPage('/assign-board-side-member/:boardPeriodId', AssignBoardSideMemberListPage, {
        binding: assignBoardSideMemberBinding,
        parameterShapes: { boardPeriodId: RouteParameterShapes.wholeNumber },
      }),
    ],
  });
}
