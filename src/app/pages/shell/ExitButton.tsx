import { mdiLogout } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { showLogoutDialog } from './logoutDialog.ts';

/** The shell's exit: a flat "exit" button with the sign-out icon at its end, which asks before signing out. */
export function ExitButton({ testId }: { testId?: string }) {
  const tr = useTr();
  return (
    <PexaButton
      styleName="buttonFlat"
      text={tr('durvo_scaffold_exit')}
      endIcon={
        <PexaDirectionWiseFlip>
          <PexaIcon icon={mdiLogout} color="currentColor" />
        </PexaDirectionWiseFlip>
      }
      onPressed={() => void showLogoutDialog()}
      {...(testId === undefined ? {} : { testId })}
    />
  );
}
