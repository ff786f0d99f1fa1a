/*
 * Supplies the building blocks of the subject cards: a titled section with a guide text, a pair of
 * whole-or-one chips, and a list of selectable chips with loading and empty states. The two
 * section components at the end combine the frame with one kind of content. Everything is driven
 * by props, so the selection lives with the caller and taps only report back through callbacks.
 */
import type { ReactNode } from 'react';
import { PexaCircularProgressIndicator } from '../../../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { CustomChipListBuilder } from '../../../../shared/tag-manager/CustomChipListBuilder.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { SelectableChip } from '../../../shared/views/SelectableChip.tsx';
import type { PlaceListState } from '../../../../shared/place-filter/PlaceFilterModel.ts';
import styles from './SelectInvoiceSubject.module.css';

/** A section's title: one line in the button text style and the secondary colour. */
export function CardTitle({ text }: { readonly text: string }) {
  return (
    <PexaText
      text={text}
      themeName="textButton"
      maxLines={1}
      className={styles['title'] ?? ''}
      style={{ color: 'var(--themeBase-secondaryColor)' }}
    />
  );
}

export function Section({
  title,
  guide,
  children,
  testId,
}: {
  readonly title: string;
  readonly guide: string;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <section className={styles['section']} data-testid={testId}>
      <CardTitle text={title} />
      <GuideText text={guide} />
      {children}
    </section>
  );
}

/** The two chips of a whole-or-one choice. */
export function WholeOrOne({
  value,
  whole,
  one,
  onWhole,
  onOne,
  testId,
}: {
  /**
   * Three states: true for the whole, false for one part, undefined while nothing is chosen.
   */
  readonly value: boolean | undefined;
  readonly whole: string;
  readonly one: string;
  readonly onWhole: (value: boolean) => void;
  readonly onOne: (value: boolean) => void;
  readonly testId: string;
}) {
  // The strict comparisons keep both chips off for undefined; a plain negation would light the
  // second chip before the user had chosen.
  return (
    <div className={styles['chips']}>
      <SelectableChip label={whole} isSelected={value === true} onSelected={onWhole} testId={`${testId}-whole`} />
      <SelectableChip label={one} isSelected={value === false} onSelected={onOne} testId={`${testId}-one`} />
    </div>
  );
}

/**
 * The chips of a list: a spinner while it loads, the empty text once a settled list has nothing, else the
 * chips with the selected one on.
 */
export function SubjectChips<T>({
  state,
  items,
  selected,
  name,
  id,
  emptyText,
  onTap,
  testId,
}: {
  readonly state: PlaceListState;
  readonly items: readonly T[];
  readonly selected: T | undefined;
  readonly name: (item: T) => string;
  /** The item's id, by which the selected chip is found. */
  readonly id: (item: T) => number;
  readonly emptyText: string;
  readonly onTap: (item: T) => void;
  readonly testId: string;
}) {
  // An empty list means nothing to show only once it is settled. Before that it may simply not
  // have arrived, so the state is tested together with the length.
  if (state === 'settled' && items.length === 0) {
    return (
      <div className={styles['empty']} data-testid={`${testId}-empty`}>
        <PexaText text={emptyText} themeName="textCaption1" />
      </div>
    );
  }
  // Covers each state other than settled, even when items are already held, so chips cannot be
  // tapped while their list is still pending.
  if (state !== 'settled') {
    return (
      <div className={styles['spinner']} data-testid={`${testId}-loading`}>
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  // The selected chip is matched by id, so a selection still shows when the list holds a different
  // object for the same place. With ids 4, 7 and 9 and a selection of id 7, the filter gives the
  // one item 7; an id no longer listed gives none. isLoaded is fixed to true because the returns
  // above handle the other states.
  return (
    <CustomChipListBuilder
      items={items}
      selectedItems={selected === undefined ? [] : items.filter((item) => id(item) === id(selected))}
      itemAsString={name}
      isLoaded
      onTap={onTap}
      testId={testId}
    />
  );
}

/** A section of a whole-or-one choice. */
export function WholeOrOneSection({
  title,
  guide,
  sectionTestId,
  ...choice
}: Parameters<typeof WholeOrOne>[0] & {
  readonly title: string;
  readonly guide: string;
  /**
   * Names the section's frame, while testId stays among the remaining props for the chips:
   * "town-section" with "complex-choice" gives the chips "complex-choice-whole" and
   * "complex-choice-one".
   */
  readonly sectionTestId: string;
}) {
  return (
    <Section title={title} guide={guide} testId={sectionTestId}>
      <WholeOrOne {...choice} />
    </Section>
  );
}

/** A section of a list's chips. */
export function ChipsSection<T>({
  title,
  guide,
  sectionTestId,
  ...chips
}: Parameters<typeof SubjectChips<T>>[0] & {
  readonly title: string;
  readonly guide: string;
  readonly sectionTestId: string;
}) {
  // The three frame props are taken out first and the rest goes to the chips unchanged, so a new
  // prop on SubjectChips passes through without edits here. The type parameter T ties items,
  // selected and the callbacks to one item type.
  return (
    <Section title={title} guide={guide} testId={sectionTestId}>
      <SubjectChips {...chips} />
    </Section>
  );
}
