import { AssignBoardSideMemberListPage } from '../assign-board-side-member/AssignBoardSideMemberListPage.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';

/** An elected board period's sides: the statistics panel and the sides with their member slots. */
export function ElectionBoardSideMemberListPage() {
  return <AssignBoardSideMemberListPage pageRoute={BoardRoutes.electionBoardSideMember} />;
}
