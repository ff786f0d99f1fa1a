/*
 * Shows one choice as a tappable card around a radio button; the parent holds the choice and
 * passes it in.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaRadio } from '../../../kit/controls/PexaRadio.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from './boardPeriodList.module.css';

export interface OptionProps {
  readonly value: boolean;
  readonly chosen: boolean;
  readonly titleKey: string;
  readonly textKey: string;
  readonly onChoose: (value: boolean) => void;
}

/** One kind of period: a tap anywhere on the card chooses it. */
export function SelectionBoardOption({ value, chosen, titleKey, textKey, onChoose }: OptionProps) {
  const tr = useTr();
  // The radio is given a matching group value when chosen and the opposite one otherwise. For the
  // assignment card, value is false, so an unchosen card gets the group value true and stays
  // unmarked.
  return (
    <div
      className={styles['option']}
      onClick={() => onChoose(value)}
      data-testid={value ? 'board-choose-election' : 'board-choose-assignment'}
    >
      <PexaRadio
        value={value}
        groupValue={chosen ? value : !value}
        onChanged={onChoose}
        name="board-kind"
        label={<PexaText text={tr(titleKey)} themeName="textSubtitle2" maxLines={1} />}
      />
      <PexaText text={tr(textKey)} themeName="textCaption2" textAlign="center" />
    </div>
  );
}
