import { observer } from 'mobx-react-lite';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import type { JoinedComplexName } from './JoinedComplexName.ts';
import styles from './joining.module.css';

/** The name of the complex being joined, centred in its bordered box; empty when it could not be loaded. */
export const ComplexNameHeader = observer(function ComplexNameHeader({
  complexName,
}: {
  complexName: JoinedComplexName;
}) {
  return (
    <PageStatusWidget
      status={() => complexName.status}
      onRetry={() => void complexName.getComplexName()}
      testId="complex-name-status"
      builder={() => (
        <div className={styles['nameBox']}>
          <PexaText themeName="textSubtitle2" text={complexName.name} textAlign="center" testId="complex-name" />
        </div>
      )}
    />
  );
});
