import { tr } from '../../i18n/translate.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { back } from '../../kit/page/PexaNavigator.ts';

/** The complex of a notification could not be looked up: true to try again, false or nothing to stop. */
export function showSwitchComplexRetryDialog(): Promise<boolean | undefined> {
  return PexaDialog.showDialog<boolean>(() => (
    <PexaDialogSimple
      status="warning"
      shape="semiRound"
      title={tr('durvo_shared_something_went_wrong')}
      description={`${tr('durvo_shared_something_went_wrong')} ${tr('durvo_shared_try_again')}`}
      confirmText={tr('durvo_shared_retry')}
      onConfirm={() => back(true)}
      cancelText={tr('durvo_shared_cancel')}
      onCancel={() => back(false)}
      testId="push-switch-retry-dialog"
    />
  ));
}
