import { useTr } from '../../../i18n/translate.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import shimmer from '../../shared/shimmer/shimmerBox.module.css';
import { requiredStates, requiredStateTitleKeys } from '../../shared/enums/RequiredStateEnum.ts';
import styles from './settingsForm.module.css';

/**
 * A documents form's placeholder: a card holding, per document, a title-and-value placeholder 80 wide over
 * three tag placeholders, and a button placeholder at the end side under it.
 */
export function RequiredDocumentsShimmer({
  documents,
  testId,
}: {
  readonly documents: number;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <div className={styles['form']} data-testid={testId}>
      <div className={`${shimmer['box']} ${styles['shimmerCard']}`}>
        {Array.from({ length: documents }, (_, index) => (
          <div key={index} className={styles['section']} data-testid="shimmer-document">
            <CustomShimmer.titleAndValue width={80} />
            <div className={styles['shimmerTags']}>
              {requiredStates.map((state) => (
                <CustomShimmer.tag key={state} label={tr(requiredStateTitleKeys[state])} />
              ))}
            </div>
          </div>
        ))}
      </div>
      <span className={styles['submit']}>
        <CustomShimmer.button label="          " />
      </span>
    </div>
  );
}
