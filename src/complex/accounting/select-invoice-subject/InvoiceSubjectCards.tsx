/*
 * Draws the three cards that narrow an invoice's subject from the whole complex to a block, a
 * floor and a unit. The cards keep no state: they are MobX observers that read one controller and
 * hand the taps back to it. A level first offers a whole-or-one choice and shows the list of its
 * items only after "one" is chosen. Selecting a block brings up the floor card and selecting a
 * floor the unit card, so the controller's selections decide how far the user has come.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import { GuideText } from '../shared/views/GuideText.tsx';
import { SelectableChip } from '../shared/views/SelectableChip.tsx';
import { SimpleCard } from '../shared/views/SimpleCard.tsx';
import type {
  SelectInvoiceSubjectCategoryController,
  SubjectListState,
} from './SelectInvoiceSubjectCategoryController.ts';
import styles from './SelectInvoiceSubject.module.css';

/**
 * Shared by the three cards. They have to get the same controller, since a selection made in one
 * card decides whether the next is drawn.
 */
type Props = { readonly controller: SelectInvoiceSubjectCategoryController };

/** A section's title: one line in the button text style and the secondary colour. */
function CardTitle({ text }: { readonly text: string }) {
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

/**
 * Common frame of the cards' steps: title, guide, then the controls passed as children. It is no
 * observer and needs none, because its callers read the controller and pass plain values down.
 */
function Section({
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
function WholeOrOne({
  value,
  whole,
  one,
  onWhole,
  onOne,
  testId,
}: {
  /**
   * Has three states: true for the whole, false for one, and undefined while nothing is chosen.
   */
  readonly value: boolean | undefined;
  readonly whole: string;
  readonly one: string;
  /**
   * Gets the value the chip reports and passes it on unchanged; what the value means is left to
   * the controller.
   */
  readonly onWhole: (value: boolean) => void;
  readonly onOne: (value: boolean) => void;
  readonly testId: string;
}) {
  // Strict comparison keeps both chips off while the value is undefined. A plain negation would
  // show "one" as already chosen.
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
function SubjectChips<T>({
  state,
  items,
  selected,
  name,
  id,
  emptyText,
  onTap,
  testId,
}: {
  /**
   * Only "settled" is told apart here. Any other state counts as still loading.
   */
  readonly state: SubjectListState;
  readonly items: readonly T[];
  /**
   * Need not be the same object as the one in items, since the two are compared by id.
   */
  readonly selected: T | undefined;
  readonly name: (item: T) => string;
  /** The item's id, by which the selected chip is found. */
  readonly id: (item: T) => number;
  readonly emptyText: string;
  readonly onTap: (item: T) => void;
  readonly testId: string;
}) {
  // An empty list counts as empty only once it has settled; before that it just means that nothing
  // has arrived, and the spinner is shown.
  if (state === 'settled' && items.length === 0) {
    return (
      <div className={styles['empty']} data-testid={`${testId}-empty`}>
        <PexaText text={emptyText} themeName="textCaption1" />
      </div>
    );
  }
  // Hides items that may still be there from before, so no chip can be tapped until the list has
  // settled.
  if (state !== 'settled') {
    return (
      <div className={styles['spinner']} data-testid={`${testId}-loading`}>
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  // The selection is turned into a list by id: with items 5, 7 and 9 and a selected 7, only item 7
  // is passed as selected. A selection that is not among the items marks nothing. isLoaded is
  // fixed at true because loading has been dealt with above.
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

/** The whole complex or one block, then the blocks. */
export const InvoiceSubjectCard = observer(function InvoiceSubjectCard({ controller }: Props) {
  const tr = useTr();
  // The two sections have separate conditions. The whole-or-one choice needs access to the entire
  // complex, but the blocks depend on entireComplex being false and nothing else. For a user
  // without that access the controller therefore has to hold false before any block can be seen;
  // undefined shows neither list nor spinner.
  return (
    <SimpleCard testId="invoice-subject-card">
      {controller.hasAccessEntireComplex && (
        <Section
          title={tr('durvo_financial_period_invoice_determine_item_subject', {
            item: tr(controller.invoiceType.title),
          })}
          guide={tr('durvo_financial_period_guide_select_subjects_block')}
          testId="town-section"
        >
          <WholeOrOne
            value={controller.entireComplex}
            whole={tr('durvo_financial_period_invoice_enitre_complex')}
            one={tr('durvo_financial_period_invoice_just_for_one_block')}
            onWhole={(value) => controller.onSelectEntireComplex(value)}
            onOne={(value) => controller.onSelectOneBlock(value)}
            testId="complex-choice"
          />
        </Section>
      )}
      {controller.entireComplex === false && (
        <Section
          title={tr('durvo_financial_period_invoice_choose_block')}
          guide={tr('durvo_financial_period_guide_select_your_block')}
          testId="block-section"
        >
          <SubjectChips
            state={controller.blocksState}
            items={controller.blocks}
            selected={controller.selectedBlock}
            name={(block) => block.blockName}
            id={(block) => block.blockId}
            emptyText={tr('durvo_shared_nothing_to_show')}
            onTap={(block) => controller.onSelectBlock(block)}
            testId="block-chips"
          />
        </Section>
      )}
    </SimpleCard>
  );
});

/** The selected block as a whole or one floor, then its floors. */
export const InvoiceFloorCard = observer(function InvoiceFloorCard({ controller }: Props) {
  const tr = useTr();
  // Reading selectedBlock here also subscribes the card to it, so the card appears as soon as a
  // block is selected. entireComplex is not looked at: the card goes away only when the controller
  // clears the block. The return stands after useTr to keep the hooks the same on each render.
  if (!controller.selectedBlock) return null;
  // The choice is drawn as soon as the card is, while the floors wait for entireBlock to be false.
  // An empty floor list has its own text, saying that no floor is defined, where blocks and units
  // share a general one.
  return (
    <SimpleCard testId="invoice-floor-card">
      <Section
        title={tr('durvo_financial_period_invoice_choose_floor_in_block')}
        guide={tr('durvo_financial_period_guide_select_subjects_floor')}
        testId="floor-choice-section"
      >
        <WholeOrOne
          value={controller.entireBlock}
          whole={tr('durvo_financial_period_invoice_enitre_block_floors')}
          one={tr('durvo_financial_period_invoice_just_for_one_floor')}
          onWhole={(value) => controller.onSelectEntireBlock(value)}
          onOne={(value) => controller.onSelectOneFloor(value)}
          testId="block-choice"
        />
      </Section>
      {controller.entireBlock === false && (
        <Section
          title={tr('durvo_financial_period_invoice_block_floors')}
          guide={tr('durvo_financial_period_guide_select_your_floor')}
          testId="floor-section"
        >
          <SubjectChips
            state={controller.floorsState}
            items={controller.floors}
            selected={controller.selectedFloor}
            name={(floor) => floor.floorName}
            id={(floor) => floor.floorId}
            emptyText={tr('durvo_accounting_floor_is_not_defined')}
            onTap={(floor) => controller.onSelectFloor(floor)}
            testId="floor-chips"
          />
        </Section>
      )}
    </SimpleCard>
  );
});

/** The selected floor as a whole or one unit, then its units. */
export const InvoiceUnitCard = observer(function InvoiceUnitCard({ controller }: Props) {
  const tr = useTr();
  // Depends on the selected floor alone, not on the block. When another block is selected, it is
  // up to the controller to clear the old floor, or this card would go on showing that floor's
  // units.
  if (!controller.selectedFloor) return null;
  // The last level: a selected unit opens no further card. As above, the units are listed only
  // when entireFloor is exactly false, so an open choice shows the two chips and no list.
  return (
    <SimpleCard testId="invoice-unit-card">
      <Section
        title={tr('durvo_financial_period_invoice_choose_unit_in_floor')}
        guide={tr('durvo_financial_period_guide_select_subjects_unit')}
        testId="unit-choice-section"
      >
        <WholeOrOne
          value={controller.entireFloor}
          whole={tr('durvo_financial_period_invoice_enitre_floor_units')}
          one={tr('durvo_financial_period_invoice_just_for_a_specific_unit')}
          onWhole={(value) => controller.onSelectEntireFloor(value)}
          onOne={(value) => controller.onSelectOneUnit(value)}
          testId="floor-choice"
        />
      </Section>
      {controller.entireFloor === false && (
        <Section
          title={tr('durvo_financial_period_invoice_units')}
          guide={tr('durvo_financial_period_guide_select_your_unit')}
          testId="unit-section"
        >
          <SubjectChips
            state={controller.unitsState}
            items={controller.units}
            selected={controller.selectedUnit}
            name={(unit) => unit.unitName}
            id={(unit) => unit.unitId}
            emptyText={tr('durvo_shared_nothing_to_show')}
            onTap={(unit) => controller.onSelectUnit(unit)}
            testId="unit-chips"
          />
        </Section>
      )}
    </SimpleCard>
  );
});
