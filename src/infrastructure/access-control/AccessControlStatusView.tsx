import { mdiRedo } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { AccessControlPageStatus } from './AccessControl.ts';
import type { AccessControlPageWrapperState } from './AccessControlPageWrapperState.ts';
import styles from './AccessControlStatusView.module.css';

/**
 * What a page's frame shows in place of the body while the page's access check is not granted: a spinner
 * while it runs, and a retry button after it failed.
 */
export const AccessControlStatusView = observer(function AccessControlStatusView({
  guard,
}: {
  readonly guard: AccessControlPageWrapperState;
}) {
  const tr = useTr();
  if (guard.status === AccessControlPageStatus.error) {
    return (
      <div className={styles['center']}>
        <PexaIconButton
          icon={mdiRedo}
          type="flat"
          size="giant"
          label={tr('pexaUi_commons_retry')}
          testId="access-control-retry"
          onPressed={() => void guard.fetchAccessControls()}
        />
      </div>
    );
  }
  return (
    <div className={styles['center']} aria-busy="true" data-testid="access-control-loading">
      <PexaCircularProgressIndicator size={16} strokeWidth={2} />
    </div>
  );
});
