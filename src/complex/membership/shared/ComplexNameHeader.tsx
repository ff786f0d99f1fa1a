import { observer } from 'mobx-react-lite';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import type { JoinedComplexName } from './JoinedComplexName.ts';
import styles from './joining.module.css';

/** The name of the complex being joined, centred in its bordered box; empty when it could not be loaded. */
export const ComplexNameHeader = observer(function ComplexNameHeader({
  complexName,
}: {
  complexName: JoinedComplexName;
}) {
  return (
    <Loaded
      model={complexName}
      testId="complex-name-status"
      builder={(name) => (
        <div className={styles['nameBox']}>
          <PexaText themeName="textSubtitle2" text={name} textAlign="center" testId="complex-name" />
        </div>
      )}
    />
  );
});
