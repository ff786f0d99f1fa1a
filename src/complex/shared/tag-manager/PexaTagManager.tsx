import { useMemo, useState } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaChip } from '../../../kit/controls/PexaChip.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { glyphs } from '../components/glyphs.ts';
import styles from './tags.module.css';

export interface PexaTagManagerProps<T> {
  /** The owner's tags; the owner appends in `onAdd` and removes in `onDelete`. */
  readonly tags: readonly T[];
  readonly itemAsString: (tag: T) => string;
  readonly onAdd: (text: string) => void;
  readonly onDelete: (tag: T) => void;
  /** The longest tag, in characters. */
  readonly maxLength: number;
  readonly label: string;
  readonly enabled?: boolean;
  readonly testId?: string;
}

/**
 * A free-text tag editor: a submitted word (or the word left in the field when it loses the focus) becomes a
 * removable chip. It shows its own copy of the owner's tags, taken at the start, after every add and whenever
 * the owner hands it another list.
 */
export function PexaTagManager<T>({
  tags,
  itemAsString,
  onAdd,
  onDelete,
  maxLength,
  label,
  enabled = true,
  testId,
}: PexaTagManagerProps<T>) {
  const tr = useTr();
  const controller = useMemo(() => new TextEditingController(), []);
  const [shown, setShown] = useState<readonly T[]>(() => [...tags]);
  // Another list from the owner replaces the copy; the same list changed in place shows at the next add.
  const [given, setGiven] = useState(tags);
  if (given !== tags) {
    setGiven(tags);
    setShown([...tags]);
  }

  const saveTag = (text: string) => {
    if (text.trim() === '') return;
    onAdd(text);
    setShown([...tags]);
    controller.clear();
  };

  const deleteTag = (tag: T) => {
    setShown((current) => current.filter((t) => t !== tag));
    onDelete(tag);
  };

  return (
    <div className={styles['manager']} data-testid={testId}>
      <PexaTextField
        styleName="textFieldFlat"
        shape="semiRound"
        controller={controller}
        label={label}
        hint=""
        maxLength={maxLength}
        maxLines={1}
        enabled={enabled}
        onSubmitted={(text) => saveTag(text)}
        inputProps={{ onBlur: () => saveTag(controller.text.trim()) }}
        testId="tag-field"
      />
      <div className={styles['tags']} data-testid="tag-list">
        {shown.map((tag, index) => {
          const text = itemAsString(tag);
          return (
            <PexaChip
              key={`${index}-${text}`}
              label={text}
              tooltip={text}
              padding={8}
              labelPadding={4}
              elevation={1}
              labelStyle={{ color: 'var(--textBase-contentColor)' }}
              side={{ color: 'transparent' }}
              deleteIcon={glyphs.removeTag}
              deleteIconColor="textBase-contentColor"
              deleteTooltip={tr('durvo_shared_delete')}
              onDeleted={() => deleteTag(tag)}
              testId="tag-chip"
            />
          );
        })}
      </div>
    </div>
  );
}
