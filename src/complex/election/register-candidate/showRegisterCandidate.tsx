import { tr } from '../../../i18n/translate.ts';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { RegisterCandidate } from './RegisterCandidate.tsx';

/** Opens the form in its dialog; completes with true once the user registered, with nothing otherwise. */
export function showRegisterCandidate(electionId: number): Promise<boolean | undefined> {
  return ServiceChargeCustomDialog.show<boolean>(
    <RegisterCandidate electionId={electionId} />,
    tr('durvo_board_add_board_selection_directors'),
  );
}
