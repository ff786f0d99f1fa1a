import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import styles from './structure.module.css';

export interface UsageTypeChipsProps<T> {
  readonly usageTypes: () => readonly T[];
  readonly title: (usageType: T) => string;
  readonly isSelected: (usageType: T) => boolean;
  readonly onChanged: (usageType: T, selected: boolean) => void;
  /** The last load failed: the chips give way to a retry button. */
  readonly failed?: () => boolean;
  readonly onRetry?: () => void;
  readonly testId?: string;
}

function UsageTypeChipsBody<T>({
  usageTypes,
  title,
  isSelected,
  onChanged,
  failed,
  onRetry,
  testId,
}: UsageTypeChipsProps<T>) {
  const tr = useTr();
  const list = usageTypes();
  if (failed?.()) {
    return (
      <div className={styles['chips']} data-testid={testId}>
        <PexaButton
          styleName="buttonFlat"
          type="flat"
          size="small"
          text={tr('durvo_shared_retry')}
          {...(onRetry ? { onPressed: onRetry } : {})}
          testId="usage-types-retry"
        />
      </div>
    );
  }
  return (
    <div className={styles['chips']} data-testid={testId} role="group">
      {list.length === 0 && <PexaText themeName="textCaption1" text={tr('durvo_shared_nothing_to_show')} />}
      {list.map((usageType, index) => (
        <CustomPexaChip
          key={index}
          label={title(usageType)}
          selected={isSelected(usageType)}
          onSelected={(selected) => onChanged(usageType, selected)}
        />
      ))}
    </div>
  );
}

/** The usage types to choose from, one chip each, wrapped in lines; "nothing to show" when there is none. */
export function UsageTypeChips<T>(props: UsageTypeChipsProps<T>) {
  return <ObservedChips {...props} />;
}

const ObservedChips = observer(UsageTypeChipsBody) as typeof UsageTypeChipsBody;
