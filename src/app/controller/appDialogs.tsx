import { mdiLogout } from '@mdi/js';
import { tr } from '../../i18n/translate.ts';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { back } from '../../kit/page/PexaNavigator.ts';
import { Utils } from '../utils/Utils.ts';

/** "This feature will be added soon", with one button that closes it; a tap outside does not. */
export function showComingSoonDialog(): Promise<unknown> {
  return Utils.showDialog(
    <PexaDialogSimple
      description={tr('durvo_shared_coming_soon')}
      confirmText={tr('durvo_accounting_realized')}
      onConfirm={() => back()}
      testId="coming-soon-dialog"
    />,
    { barrierDismissible: false },
  );
}

/** The sign-out confirmation: exit closes it and runs `onExit`; back only closes it; a tap outside does not. */
export function showLogoutConfirmation(onExit: () => Promise<void>): Promise<unknown> {
  return Utils.showDialog(
    <PexaDialogSimple
      icon={<PexaIcon icon={mdiLogout} size={32} status="danger" />}
      status="danger"
      description={tr('durvo_scaffold_are_you_sure')}
      confirmText={tr('durvo_scaffold_exit')}
      onConfirm={() => {
        back();
        void onExit();
      }}
      cancelText={tr('durvo_shared_back')}
      onCancel={() => back()}
      testId="logout-dialog"
    />,
    { barrierDismissible: false },
  );
}
