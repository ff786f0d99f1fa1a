import { mdiPlus } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaCupertinoSwitch } from '../../../kit/controls/switches.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import type { PexaFormKey } from '../../../kit/fields/form.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import styles from './UnitBelongings.module.css';

export interface BelongingEditorProps {
  readonly icon: string;
  readonly title: string;
  readonly isActive: boolean;
  readonly onActiveChanged: (active: boolean) => void;
  /** The switch's label while off. */
  readonly offLabel: string;
  readonly formKey: PexaFormKey;
  /** The editor's fields, side by side before the add button. */
  readonly fields: ReactNode;
  readonly onAdd: () => void;
  /** One chip per entry, in list order. */
  readonly chips: readonly ReactNode[];
  readonly onRemove: (index: number) => void;
  readonly testId: string;
}

/**
 * One kind of the unit's belongings: a switch in the card's header; while it is on, the editor's own small
 * form with its add button, and the entries as removable chips.
 */
export function BelongingEditor({
  icon,
  title,
  isActive,
  onActiveChanged,
  offLabel,
  formKey,
  fields,
  onAdd,
  chips,
  onRemove,
  testId,
}: BelongingEditorProps) {
  const tr = useTr();
  const label = isActive ? tr('durvo_shared_active') : offLabel;
  const body = isActive ? (
    <div className={styles['editor']}>
      <PexaForm formKey={formKey}>
        <div className={styles['row']}>
          {fields}
          <PexaIconButton
            icon={mdiPlus}
            type="filled"
            styleName="iconButtonFilled"
            size="small"
            shape="circular"
            label={tr('durvo_shared_add')}
            onPressed={onAdd}
            testId={`${testId}-add`}
          />
        </div>
      </PexaForm>
      <div className={styles['chips']} data-testid={`${testId}-chips`}>
        {chips.map((chip, index) => (
          <CustomPexaChip key={index} label={chip} deletable onDeleted={() => onRemove(index)} />
        ))}
      </div>
    </div>
  ) : undefined;
  return (
    <FormPartitionCard
      icon={icon}
      title={title}
      smallTitle
      backgroundColor="themeBase-backgroundColor"
      testId={testId}
      trailing={
        <PexaCupertinoSwitch
          value={isActive}
          onChanged={onActiveChanged}
          width={isActive ? 80 : 90}
          label={<PexaText themeName="textCaption1" text={label} style={{ color: 'inherit' }} />}
          ariaLabel={title}
          testId={`${testId}-switch`}
        />
      }
      body={body}
    />
  );
}

/** A chip's text of several parts, 4 pixels apart. */
export function ChipParts({ parts }: { parts: readonly string[] }) {
  return (
    <span className={styles['chipText']}>
      {parts.map((part, index) => (
        <PexaText key={index} themeName="textCaption1" text={part} style={{ color: 'inherit' }} />
      ))}
    </span>
  );
}
