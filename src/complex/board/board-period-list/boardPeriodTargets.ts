import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import type { BoardPeriodItemViewModel } from './BoardPeriodItemViewModel.ts';

/** A page a period's row opens: its route pattern and what fills it. */
export interface BoardPeriodTarget {
  readonly route: string;
  readonly parameters: RouteParameters;
}

/** A button of a period's row. */
export interface BoardPeriodButton {
  readonly textKey: string;
  readonly enabled: boolean;
  readonly target: BoardPeriodTarget;
}

/**
 * The buttons of a period's row: an election period's results (enabled once they may be viewed) and, when it
 * has an election, its board positions; an assignment period's board positions. A button whose page the
 * route table does not have is left out.
 */
export function boardPeriodButtons(
  period: BoardPeriodItemViewModel,
  registered: (route: string) => boolean = hasRoute,
): BoardPeriodButton[] {
  const boardPeriodId = String(period.id);
  const buttons: BoardPeriodButton[] = [];
  if (period.isAssignOfElection) {
    if (period.electionId !== undefined) {
      const electionId = String(period.electionId);
      buttons.push({
        textKey: 'durvo_board_add_board_view_results',
        enabled: period.isShowResult,
        target: { route: BoardRoutes.electionResult, parameters: { electionId, boardPeriodId } },
      });
      buttons.push({
        textKey: 'durvo_board_add_board_board_positions',
        enabled: true,
        target: { route: BoardRoutes.electionBoardSideMember, parameters: { boardPeriodId, electionId } },
      });
    } else {
      // Without an election there is no result to open: the button stands, disabled.
      buttons.push({
        textKey: 'durvo_board_add_board_view_results',
        enabled: false,
        target: { route: BoardRoutes.electionResult, parameters: { boardPeriodId } },
      });
    }
  } else {
    buttons.push({
      textKey: 'durvo_board_add_board_board_positions',
      enabled: true,
      target: { route: BoardRoutes.assignBoardSideMember, parameters: { boardPeriodId } },
    });
  }
  return buttons.filter((button) => registered(button.target.route));
}

/**
 * The edit-election action of an election period: the settings of its election when it has one, else the
 * settings of a new election of the period. The election's id goes along only when the period has one.
 */
export function editElectionTarget(
  period: BoardPeriodItemViewModel,
  registered: (route: string) => boolean = hasRoute,
): BoardPeriodTarget | undefined {
  if (!period.isAssignOfElection) return undefined;
  const parameters: Record<string, string> = { boardPeriodId: String(period.id) };
  if (period.electionId !== undefined) parameters['electionId'] = String(period.electionId);
  const target = period.hasElection
    ? { route: BoardRoutes.electionSetting, parameters }
    : { route: BoardRoutes.addElectionSetting, parameters: { ...parameters, isElection: 'true' } };
  return registered(target.route) ? target : undefined;
}
