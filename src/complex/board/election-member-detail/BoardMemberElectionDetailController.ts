import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import {
  BoardMemberAssignDetailController,
  type MemberDetailRoute,
  type MemberDetailRoutes,
  type PageOpener,
  type SheetOpener,
} from '../board-member-detail/BoardMemberAssignDetailController.ts';
import { BoardMemberAssignDetailRepository } from '../board-member-detail/BoardMemberAssignDetailRepository.ts';
import { showMemberSheet } from '../member-sheets/showMemberSheet.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';

/**
 * An elected member's detail: loaded and acted on as an assigned member's is, with the election's id passed
 * on to the pages it opens. The successor's page opens without the detail waiting for it.
 */
export class BoardMemberElectionDetailController extends BoardMemberAssignDetailController {
  readonly electionId: number | undefined;
  override readonly routes: MemberDetailRoutes = {
    page: BoardRoutes.electionMemberDetail,
    editTerm: BoardRoutes.electionEditSideInformation,
    editDuties: BoardRoutes.electionEditFeaturesAndDuties,
    replace: BoardRoutes.electionMemberDetailReplace,
  };

  constructor(
    route: MemberDetailRoute & { readonly electionId: number | undefined },
    repository = new BoardMemberAssignDetailRepository(),
    open: PageOpener = openFilledRoute,
    sheet: SheetOpener = showMemberSheet,
  ) {
    super(route, repository, open, sheet);
    this.electionId = route.electionId;
  }

  protected override parameters(): Record<string, string> {
    return { ...super.parameters(), electionId: String(this.electionId) };
  }

  override replace(): Promise<void> {
    void this.open(this.routes.replace, this.parameters());
    return Promise.resolve();
  }
}
