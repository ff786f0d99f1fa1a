/*
 * Draws the subject choice as three cards that unfold one after another: complex or block, block
 * or floor, floor or unit. Each card pairs a whole-or-one choice with a list of chips, and both
 * write to the same controller, whose observables decide what shows next. The cards hold no state
 * of their own, so clearing a level in the controller also folds away the cards below it.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import type { SelectInvoiceSubjectCategoryController } from './SelectInvoiceSubjectCategoryController.ts';
import { ChipsSection, WholeOrOneSection } from './SubjectSections.tsx';

/**
 * All three cards must get the same controller instance, since a tap in one card changes what the
 * others show.
 */
type Props = { readonly controller: SelectInvoiceSubjectCategoryController };

/** The whole complex or one block (for a user who may take the whole complex), then the blocks. */
export const InvoiceSubjectCard = observer(function InvoiceSubjectCard({ controller }: Props) {
  // The chip list needs entireComplex to be exactly false, not just falsy: while it is undefined,
  // nothing has been chosen and no blocks show. A user without the right to the whole complex
  // never sees the first section; the controller's start sets entireComplex to false, so that user
  // begins with the block chips.
  const tr = useTr();
  return (
    <SimpleCard testId="invoice-subject-card">
      {controller.hasAccessEntireComplex && (
        <WholeOrOneSection
          title={tr('durvo_financial_period_invoice_determine_item_subject', {
            item: tr(controller.invoiceType.title),
          })}
          guide={tr('durvo_financial_period_guide_select_subjects_block')}
          sectionTestId="town-section"
          value={controller.entireComplex}
          whole={tr('durvo_financial_period_invoice_enitre_complex')}
          one={tr('durvo_financial_period_invoice_just_for_one_block')}
          onWhole={(value) => controller.onSelectEntireComplex(value)}
          onOne={(value) => controller.onSelectOneBlock(value)}
          testId="complex-choice"
        />
      )}
      {controller.entireComplex === false && (
        <ChipsSection
          title={tr('durvo_financial_period_invoice_choose_block')}
          guide={tr('durvo_financial_period_guide_select_your_block')}
          sectionTestId="block-section"
          state={controller.places.block.state}
          items={controller.places.block.items}
          selected={controller.places.block.chosen}
          name={(block) => block.blockName}
          id={(block) => block.blockId}
          emptyText={tr('durvo_shared_nothing_to_show')}
          onTap={(block) => controller.onSelectBlock(block)}
          testId="block-chips"
        />
      )}
    </SimpleCard>
  );
});

/** The selected block as a whole or one floor, then its floors. */
export const InvoiceFloorCard = observer(function InvoiceFloorCard({ controller }: Props) {
  // Example: the user takes one block and taps a block chip, which sets places.block.chosen and
  // brings up this card with entireBlock still undefined, so neither chip is on and no floors are
  // listed. Tapping the one-floor chip sets entireBlock to false and the floor chips appear.
  const tr = useTr();
  // Hooks must run in the same order on each render, so this early return has to stay below useTr.
  // Taking the whole complex clears the block and so removes this card.
  if (!controller.places.block.chosen) return null;
  return (
    <SimpleCard testId="invoice-floor-card">
      <WholeOrOneSection
        title={tr('durvo_financial_period_invoice_choose_floor_in_block')}
        guide={tr('durvo_financial_period_guide_select_subjects_floor')}
        sectionTestId="floor-choice-section"
        value={controller.entireBlock}
        whole={tr('durvo_financial_period_invoice_enitre_block_floors')}
        one={tr('durvo_financial_period_invoice_just_for_one_floor')}
        onWhole={(value) => controller.onSelectEntireBlock(value)}
        onOne={(value) => controller.onSelectOneFloor(value)}
        testId="block-choice"
      />
      {controller.entireBlock === false && (
        <ChipsSection
          title={tr('durvo_financial_period_invoice_block_floors')}
          guide={tr('durvo_financial_period_guide_select_your_floor')}
          sectionTestId="floor-section"
          state={controller.places.floor.state}
          items={controller.places.floor.items}
          selected={controller.places.floor.chosen}
          name={(floor) => floor.floorName}
          id={(floor) => floor.floorId}
          emptyText={tr('durvo_accounting_floor_is_not_defined')}
          onTap={(floor) => controller.onSelectFloor(floor)}
          testId="floor-chips"
        />
      )}
    </SimpleCard>
  );
});

/** The selected floor as a whole or one unit, then its units. */
export const InvoiceUnitCard = observer(function InvoiceUnitCard({ controller }: Props) {
  // Works one level below the floor card. Taking the whole floor clears the unit and enables
  // submitting at once; taking one unit disables it until a unit chip is tapped.
  const tr = useTr();
  // Depends on the chosen floor alone, not on the block. This holds because the controller's
  // clearBlocks calls clearFloors, so a floor does not outlive the block it belongs to.
  if (!controller.places.floor.chosen) return null;
  return (
    <SimpleCard testId="invoice-unit-card">
      <WholeOrOneSection
        title={tr('durvo_financial_period_invoice_choose_unit_in_floor')}
        guide={tr('durvo_financial_period_guide_select_subjects_unit')}
        sectionTestId="unit-choice-section"
        value={controller.entireFloor}
        whole={tr('durvo_financial_period_invoice_enitre_floor_units')}
        one={tr('durvo_financial_period_invoice_just_for_a_specific_unit')}
        onWhole={(value) => controller.onSelectEntireFloor(value)}
        onOne={(value) => controller.onSelectOneUnit(value)}
        testId="floor-choice"
      />
      {controller.entireFloor === false && (
        <ChipsSection
          title={tr('durvo_financial_period_invoice_units')}
          guide={tr('durvo_financial_period_guide_select_your_unit')}
          sectionTestId="unit-section"
          state={controller.places.unit.state}
          items={controller.places.unit.items}
          selected={controller.places.unit.chosen}
          name={(unit) => unit.unitName}
          id={(unit) => unit.unitId}
          emptyText={tr('durvo_shared_nothing_to_show')}
          onTap={(unit) => controller.onSelectUnit(unit)}
          testId="unit-chips"
        />
      )}
    </SimpleCard>
  );
});
