import { mdiBullhornOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { AccountingActionIds } from '../../../shared/access/AccountingActionIds.ts';
import { NotifyChargeAccessModel } from './NotifyChargeAccessModel.ts';
import type { NotifyChargeController } from './NotifyChargeController.ts';

/** One announce slot: the button of the role whose cached answer on the month grants it. */
const AnnounceSlot = observer(function AnnounceSlot({
  controller,
  isManager,
}: {
  readonly controller: NotifyChargeController;
  readonly isManager: boolean;
}) {
  const tr = useTr();
  const actionId = isManager
    ? AccountingActionIds.announcePeriodCharge
    : AccountingActionIds.announcePeriodChargeForAgent;
  const granted = NotifyChargeAccessModel.announceQuestion(actionId, controller.periodId).hasAccess;
  if (!granted || controller.periodInfo === undefined || controller.showNotifiedButton) return null;
  return (
    <PexaButton
      styleName="buttonFilled"
      text={tr('durvo_accounting_charge_notify')}
      icon={mdiBullhornOutline}
      expanded
      onPressed={() => void controller.onTapNotify(isManager)}
      testId={isManager ? 'announce-as-manager' : 'announce-as-agent'}
    />
  );
});

/** The manager's announce slot, then the block agent's: a user with both rights sees two buttons. */
export function AnnounceSlots({ controller }: { readonly controller: NotifyChargeController }) {
  return (
    <>
      <AnnounceSlot controller={controller} isManager />
      <AnnounceSlot controller={controller} isManager={false} />
    </>
  );
}
