import { tr } from '../../../i18n/translate.ts';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { SelectionBoard } from './SelectionBoard.tsx';
import { SelectionBoardController } from './SelectionBoardController.ts';

/**
 * The choice between an election and an assignment period. Completes with true once the add page it opened
 * has closed, with nothing when the dialog was left otherwise.
 */
export function showSelectionBoard(): Promise<boolean | undefined> {
  const title = tr('durvo_board_add_board_selection_directors');
  return showControllerDialog<boolean>({
    label: title,
    controller: () => new SelectionBoardController(),
    frame: (content) => (
      <ServiceChargeCustomDialog content={content} title={title} showIcon={false} testId="board-selection-dialog" />
    ),
    body: <SelectionBoard />,
  });
}
