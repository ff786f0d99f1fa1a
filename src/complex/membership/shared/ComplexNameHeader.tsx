import { observer } from 'mobx-react-lite';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import styles from './joining.module.css';

/** The name of the complex being joined, centred in its bordered box; empty when it could not be loaded. */
export const ComplexNameHeader = observer(function ComplexNameHeader({
  status,
  name,
  onRetry,
}: {
  status: () => PageStatusEnum;
  name: () => string;
  onRetry: () => void;
}) {
  return (
    <PageStatusWidget
      status={status}
      onRetry={onRetry}
      testId="complex-name-status"
      builder={() => (
        <div className={styles['nameBox']}>
          <PexaText themeName="textSubtitle2" text={name()} textAlign="center" testId="complex-name" />
        </div>
      )}
    />
  );
});
