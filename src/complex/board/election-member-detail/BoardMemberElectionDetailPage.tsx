import { BoardMemberAssignDetailPage } from '../board-member-detail/BoardMemberAssignDetailPage.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';

/** An elected member: the side, status, term and salary, equipment and duties, and the actions. */
export function BoardMemberElectionDetailPage() {
  return <BoardMemberAssignDetailPage pageRoute={BoardRoutes.electionMemberDetail} />;
}
