/*
 * Renders the card on which a reservation income is booked, drawing its state from an
 * IncomeChoices object and writing each change back through that object's setters. The card is a
 * MobX observer, so a setter call redraws it with the new choice. Two fields depend on earlier
 * answers: the category appears once a month is chosen, and the block appears while the level is a
 * block. Nothing is submitted here; the owner of the choices reads the ids from them.
 */
import { mdiCashPlus } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { Mode } from '../../../kit/dropdown/dropdownTheme.ts';
import { PexaDropdown } from '../../../kit/dropdown/PexaDropdown.tsx';
import { PexaLoadingBar } from '../../../kit/progress/PexaLoadingBar.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { BuildingTypeEnum } from '../../shared/enums/BuildingTypeEnum.ts';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import { periodTitle, type IncomeChoices } from './IncomeChoices.ts';
import styles from './incomeService.module.css';

function Hint({ text }: { text: string }) {
  return (
    <div className={styles['hint']}>
      <PexaText text={text} themeName="textCaption1" />
    </div>
  );
}

/** Two chips of one yes-or-no choice: the first selected while the value is true. */
function TwoChips({
  value,
  onChanged,
  whenTrue,
  whenFalse,
  testId,
}: {
  value: boolean;
  /**
   * Each chip reports its own fixed value and does not toggle, so tapping the selected chip
   * reports the same value again.
   */
  onChanged: (value: boolean) => void;
  whenTrue: string;
  whenFalse: string;
  testId: string;
}) {
  return (
    <div className={styles['chips']} data-testid={testId}>
      <CustomPexaChip label={whenTrue} selected={value} onSelected={() => onChanged(true)} testId={`${testId}-yes`} />
      <CustomPexaChip label={whenFalse} selected={!value} onSelected={() => onChanged(false)} testId={`${testId}-no`} />
    </div>
  );
}

interface ChoiceDropdownProps<T> {
  label: string;
  /**
   * Null while nothing is chosen, which the dropdown receives as an empty selection.
   */
  selected: T | null;
  /**
   * Rejects when the request fails, since IncomeChoices turns a Left into a thrown error; an empty
   * array is a valid answer with nothing to offer.
   */
  load: () => Promise<readonly T[]>;
  asText: (item: T) => string;
  /**
   * Compares by id, because every load builds new objects and the chosen item would not be
   * identical to its counterpart in a fresh list.
   */
  same: (a: T, b: T) => boolean;
  onChosen: (item: T) => void;
  testId: string;
}

/** A required single choice whose items are asked at each opening: a sheet on small screens, a menu from 960. */
function ChoiceDropdown<T>({ label, selected, load, asText, same, onChosen, testId }: ChoiceDropdownProps<T>) {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // The loader answers page 0 with the whole list and later pages with an empty one, so the items
  // are not repeated. The filter is ignored, as the search box is hidden.
  return (
    <PexaDropdown<T>
      label={label}
      styleName="dropdownFlat"
      shape="round"
      mode={wide ? Mode.MENU : Mode.BOTTOM_SHEET}
      itemsLoader={(_filter, page) => (page === 0 ? load() : Promise.resolve([]))}
      showSearchBox={false}
      selectedItems={selected ? [selected] : []}
      itemAsString={asText}
      compareFn={same}
      onChanged={(items) => {
        // The dropdown reports an array even for a single choice, so only its first item counts.
        const [first] = items;
        // An empty array stores nothing: the choice held in IncomeChoices stays as it was.
        if (first !== undefined) onChosen(first);
      }}
      isRequired
      requiredMessage={tr('durvo_shared_required')}
      loadingBuilder={() => <PexaLoadingBar label={label} />}
      emptyBuilder={() => (
        <div className={styles['centred']}>
          <PexaText text={tr('durvo_shared_nothing_to_show')} textAlign="center" as="p" />
        </div>
      )}
      errorBuilder={() => (
        <div className={styles['centred']}>
          <PexaText text={tr('durvo_shared_error_occurred')} status="danger" textAlign="center" as="p" />
        </div>
      )}
      testId={testId}
    />
  );
}

export interface IncomeServiceProps {
  /**
   * Owned by the page and changed in place by this card, so the page must pass the same instance
   * on every render or the user's choices are lost.
   */
  readonly choices: IncomeChoices;
  /** The card's title key. */
  readonly title: string;
  /** The label key of the chip that pays the income to the manager. */
  readonly managerLabel?: string;
}

/**
 * The form of a reservation income: barter or the manager, the owner or the resident, the month and its
 * category, and the complex or one of its blocks. The fields belong to the enclosing form.
 */
const IncomeServiceCard = observer(function IncomeServiceCard({
  choices,
  title,
  managerLabel = 'durvo_accounting_town_manager',
}: IncomeServiceProps) {
  const tr = useTr();
  // The payer chips show the inverse of isResidentPay: while it is false, the value is true and
  // the owner chip is selected; tapping the resident chip reports false, which calls
  // setResidentPay(true). Moving to a month with another id clears the category inside
  // choosePeriod, so the category dropdown never shows one from the previous month. Switching the
  // level away from a block hides the block dropdown but keeps the block, which chosenIds then
  // leaves out.
  return (
    <FormPartitionCard
      icon={mdiCashPlus}
      title={tr(title)}
      testId="income-service"
      body={
        <div className={styles['column']}>
          <PexaText text={tr('durvo_accounting_income_payer')} themeName="textSubtitle2" />
          <TwoChips
            value={choices.isBarter}
            onChanged={(value) => choices.setBarter(value)}
            whenTrue={tr('durvo_accounting_barter')}
            whenFalse={tr(managerLabel)}
            testId="income-barter"
          />
          <PexaText text={tr('durvo_accounting_payer')} themeName="textSubtitle2" />
          <TwoChips
            value={!choices.isResidentPay}
            onChanged={(owner) => choices.setResidentPay(!owner)}
            whenTrue={tr('durvo_accounting_owner')}
            whenFalse={tr('durvo_accounting_resident')}
            testId="income-payer"
          />
          <Hint text={tr('durvo_registered_cost_and_income_page_edit_period_hint')} />
          <ChoiceDropdown
            label={tr('durvo_registered_cost_and_income_page_charge_period')}
            selected={choices.period}
            load={() => choices.getAllChargePeriods()}
            asText={(period) => periodTitle(period.startDate)}
            same={(a, b) => a.id === b.id}
            onChosen={(period) => choices.choosePeriod(period)}
            testId="income-period"
          />
          {choices.period && (
            <ChoiceDropdown
              label={tr('durvo_reservation_income_service_category_title')}
              selected={choices.incomeCategory}
              load={() => choices.getAllCategoryPeriodsName()}
              asText={(category) => category.title}
              same={(a, b) => a.id === b.id}
              onChosen={(category) => choices.chooseIncomeCategory(category)}
              testId="income-category"
            />
          )}
          <Hint text={tr('durvo_registered_cost_and_income_page_select__building_type_hint')} />
          <CustomChipListBuilder
            items={BuildingTypeEnum.values}
            selectedItems={[choices.buildingType]}
            itemAsString={(kind) => tr(kind.titleKey)}
            onTap={(kind) => choices.chooseBuildingType(kind)}
            isLoaded
            testId="income-building-type"
          />
          {choices.isBlock && (
            <ChoiceDropdown
              label={tr('durvo_accounting_block')}
              selected={choices.block}
              load={() => choices.getBLocks()}
              asText={(block) => block.blockName}
              same={(a, b) => a.blockId === b.blockId}
              onChosen={(block) => choices.chooseBlock(block)}
              testId="income-block"
            />
          )}
        </div>
      }
    />
  );
});

/** The income card over the page's choices. */
export function IncomeService(props: IncomeServiceProps) {
  // Passes the props through untouched; the observable reads happen in IncomeServiceCard, which is
  // the part that redraws.
  return <IncomeServiceCard {...props} />;
}
