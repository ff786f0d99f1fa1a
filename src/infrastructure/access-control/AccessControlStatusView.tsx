import { mdiRedo } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { AccessControlPageStatus } from './AccessControl.ts';
import type { AccessControlPageWrapperState } from './AccessControlPageWrapperState.ts';
import styles from './AccessControlStatusView.module.css';

export interface AccessControlStatusViewProps {
  readonly guard: AccessControlPageWrapperState;
  /** Shown in place of a denied page. */
  readonly denied?: ComponentType | undefined;
  readonly children?: ReactNode;
}

/** What a guarded page shows by its status: a spinner, a retry button, the denied content or the page. */
export const AccessControlStatusView = observer(function AccessControlStatusView({
  guard,
  denied: Denied,
  children,
}: AccessControlStatusViewProps) {
  const tr = useTr();
  switch (guard.status) {
    case AccessControlPageStatus.granted:
      return children;
    case AccessControlPageStatus.denied:
      return Denied ? <Denied /> : null;
    case AccessControlPageStatus.error:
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
    default:
      return (
        <div className={styles['center']} aria-busy="true" data-testid="access-control-loading">
          <PexaCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      );
  }
});
