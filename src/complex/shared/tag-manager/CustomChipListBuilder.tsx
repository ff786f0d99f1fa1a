import type { ReactNode } from 'react';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { usePexaThemeEngine } from '../../../kit/theme/themeContext.ts';
import { CustomPexaChip } from '../components/CustomPexaChip.tsx';
import { selectedChipLabelColor } from '../components/selectedChipLabel.ts';
import styles from './tags.module.css';

export interface CustomChipListBuilderProps<T> {
  readonly items: readonly T[];
  readonly onTap: (item: T) => void;
  readonly selectedItems: readonly T[];
  readonly itemAsString: (item: T) => string;
  /** While not true, only a small spinner is shown. */
  readonly isLoaded: boolean;
  /** True for an item whose chip is disabled. */
  readonly itemAsBool?: (item: T) => boolean;
  /** A label view in place of the item's text. */
  readonly itemAsCustomChild?: (item: T) => ReactNode;
  readonly testId?: string;
}

/** The owner's items as a wrap of selectable chips; the selection changes only when the owner passes a new one. */
export function CustomChipListBuilder<T>({
  items,
  onTap,
  selectedItems,
  itemAsString,
  isLoaded,
  itemAsBool,
  itemAsCustomChild,
  testId,
}: CustomChipListBuilderProps<T>) {
  const selectedLabel = selectedChipLabelColor(usePexaThemeEngine());
  if (!isLoaded) {
    return (
      <div className={styles['spinner']} data-testid={testId}>
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  return (
    <div className={styles['chips']} data-testid={testId}>
      {items.map((item, index) => {
        const selected = selectedItems.includes(item);
        return (
          <span key={index}>
            <CustomPexaChip
              label={itemAsCustomChild ? itemAsCustomChild(item) : itemAsString(item)}
              labelStyle={{ fontSize: 14, color: selected ? selectedLabel : '#282b30' }}
              selected={selected}
              disabled={itemAsBool?.(item) ?? false}
              onSelected={() => onTap(item)}
              testId="list-chip"
            />
          </span>
        );
      })}
    </div>
  );
}
