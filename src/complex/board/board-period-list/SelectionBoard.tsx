/*
 * Lets the user pick the kind of a new period, then opens the add page with that choice and closes
 * the dialog when that page is done. The choice lives in SelectionBoardController, so both option
 * cards and the button read the same flag.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { SelectionBoardOption } from './SelectionBoardOption.tsx';
import { useOverlayRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { SelectionBoardController } from './SelectionBoardController.ts';
import styles from './boardPeriodList.module.css';

/** The chooser's body over its own controller. */
export const SelectionBoard = PexaStateView(SelectionBoardController, ({ controller }) => {
  const tr = useTr();
  const route = useOverlayRoute();
  // The order matters: closing first would complete the dialog early, and the list would reload
  // before the period could have been added. The add page's own result is not read, so the dialog
  // gives true even if the user simply went back.
  const select = async () => {
    // Route parameters are strings, so the choice travels as "true" or "false".
    await openFilledRoute(BoardRoutes.addBoardPeriod, { isElection: String(controller.isElection) });
    route?.close(true);
  };
  // One flag and its negation mark the two cards, so exactly one is chosen. Without the add page
  // in the route table the button is missing.
  return (
    <div className={styles['chooser']}>
      <PexaText text={tr('durvo_board_add_board_add_period_text')} themeName="textBody2" />
      <div className={styles['options']}>
        <SelectionBoardOption
          value
          chosen={controller.isElection}
          titleKey="durvo_board_add_board_election_board_directors"
          textKey="durvo_board_add_board_election_text"
          onChoose={(value) => controller.choose(value)}
        />
        <SelectionBoardOption
          value={false}
          chosen={!controller.isElection}
          titleKey="durvo_board_add_board_assignment_board_directors"
          textKey="durvo_board_add_board_assignment_ext"
          onChoose={(value) => controller.choose(value)}
        />
      </div>
      {hasRoute(BoardRoutes.addBoardPeriod) && (
        <div className={styles['chooserButton']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            text={tr('durvo_board_add_board_selection')}
            onPressed={() => void select()}
            testId="board-selection"
          />
        </div>
      )}
    </div>
  );
});
