/*
 * Renders the form through which a member's equipment and duties are changed. Entries, flags and
 * text controllers are read from the `FeatureAndJobController`, and taps and keystrokes are handed
 * back to it, so the components keep no state of their own. Catalogue items are toggled in place,
 * while free-text entries are typed into an add row and listed as deletable chips below it.
 * Deleting a chip first passes through a confirmation dialog. The changes gather in the controller
 * until the submit button calls `featureAndJob`.
 */
import { mdiBriefcaseOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaCheckbox } from '../../../kit/controls/PexaCheckbox.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { glyphs } from '../../shared/components/glyphs.ts';
import { CustomSimpleDialog } from '../../shared/dialogs/CustomSimpleDialog.tsx';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import { FeatureAndJobController } from './FeatureAndJobController.ts';
import type { DefaultEquipmentViewModel } from './featureAndJobRecords.ts';
import { labelBeforeValue } from '../../shared/components/labelText.ts';
import styles from './boardForm.module.css';

/** Asks before a free-text entry is removed; `remove` runs only on confirmation. */
function confirmRemoval(title: string, tr: (key: string) => string, remove: () => void): void {
  // The result of `show` is dropped with `void`, because the user's choice arrives through the two
  // callbacks instead.
  void CustomSimpleDialog.show(
    <div className={styles['dialogText']}>
      {`${tr('durvo_project_project_information_modify_project_information_sure_to_delete')}${title} ${tr('durvo_board_add_board_are_you_sure')}`}
    </div>,
    tr('durvo_shared_delete'),
    () => {
      // Confirming runs the removal and then `back()`, which leaves the dialog. Cancelling runs
      // `back()` alone, so the list stays as it was.
      remove();
      back();
    },
    {
      bodyTitle: tr('durvo_shared_delete'),
      cancelText: tr('durvo_shared_back'),
      onCancelTap: () => back(),
      status: 'danger',
    },
  );
}

/**
 * A text field with its add button, shared by equipment and duties. A keystroke reaches the
 * controller through `onChanged` and comes back as the `disabled` flag, so the row does not judge
 * the text itself. Typing three blanks, for example, leaves the flag true and the button disabled.
 */
const AddField = observer(function AddField({
  controller: text,
  label,
  disabled,
  onChanged,
  onAdd,
  testId,
}: {
  controller: TextEditingController;
  label: string;
  disabled: boolean;
  onChanged: (text: string) => void;
  onAdd: () => void;
  testId: string;
}) {
  const tr = useTr();
  return (
    <div className={styles['addRow']}>
      <div className={styles['addField']}>
        <PexaTextField controller={text} label={label} onChanged={onChanged} testId={`${testId}-field`} />
      </div>
      <PexaIconButton
        type="filled"
        styleName="iconButtonFilled"
        icon={glyphs.add}
        label={tr('durvo_shared_add')}
        tooltip={tr('durvo_shared_add')}
        disabled={disabled}
        onPressed={onAdd}
        testId={`${testId}-add`}
      />
    </div>
  );
});

/**
 * The free-text entries as deletable chips. The list is not copied or changed here: a deletion is
 * only reported upwards, and the chip goes once the controller's list has changed and the form
 * renders again.
 */
function EntryChips({
  entries,
  onDelete,
  emptyGap,
  testId,
}: {
  /**
   * Only the title is needed, which lets equipment and duties share this component although their
   * records are different classes.
   */
  entries: readonly { title: string }[];
  /**
   * The index is the entry's place in `entries`, and the controller deletes by the same place, so
   * the list has to be passed unfiltered and in the controller's order. It is captured when the
   * chip is tapped but used only after confirmation, so the list must not shift in between.
   */
  onDelete: (index: number, title: string) => void;
  emptyGap: 'small' | 'large';
  testId: string;
}) {
  // An empty list still takes up room: a spacer of the chosen size stands in for the chips, and no
  // element carries the list's test id.
  if (entries.length === 0) return <div className={styles[emptyGap === 'large' ? 'largeGap' : 'gap']} />;
  // The key is the position, as this entry type has no id. When entry 0 of three is deleted, React
  // reuses the first chip for the former second entry, which works as long as a chip draws its
  // look from its props alone.
  return (
    <div className={styles['entries']} data-testid={testId}>
      {entries.map((entry, index) => (
        <CustomPexaChip
          key={index}
          label={entry.title}
          deletable
          onDeleted={() => onDelete(index, entry.title)}
          testId={`${testId}-chip`}
        />
      ))}
    </div>
  );
}

/** The side's label before its name: with a separator, one colon and its blanks, whatever the label ends in. */
const sideLabel = (label: string, separator: string) => (separator === '' ? label : labelBeforeValue(label));

export interface FeaturesAndJobFormProps {
  /** What stands between the side's title text and the side's name. */
  readonly sideSeparator?: string;
  /** The duty catalogue's placeholder while it loads; the grid's own by default. */
  readonly dutiesPlaceholder?: ReactNode;
  /** The widest a duty catalogue cell grows before another column fits; 350 by default. */
  readonly dutyCellWidth?: number;
  /** The space an empty list of entries leaves: 8 (small, the default) or 24 (large) high. */
  readonly emptyGap?: 'small' | 'large';
}

/**
 * A member's equipment and duties: the catalogue equipment as chips, the member's own entries, the duty
 * catalogue to tick and the submit; the page's `FeatureAndJobController` (or its subclass) drives it.
 */
const Form = PexaStateView<FeatureAndJobController, FeaturesAndJobFormProps>(
  FeatureAndJobController,
  ({ controller, sideSeparator = '', dutiesPlaceholder, dutyCellWidth = 350, emptyGap = 'small' }) => {
    const tr = useTr();
    // The controller owns the paging model and the grid only displays it. Further pages are
    // requested with `getDefaultDuties(false)`, while refreshing is switched off both as a
    // callback and as a pull gesture.
    const duties = controller.defaultDutiesHandler;
    // The member's names fall back to blanks until `loadedFeatureAndJob` is there, so the form can
    // be drawn before that answer arrives. `itemAsBool` and `loadingView` are spread in
    // conditionally, which leaves the prop out altogether instead of passing undefined. With
    // `returnsHeldEquipment` true, the chip list therefore gets no `isSelected` reader and has
    // only `selectedItems` to go by.
    return (
      <div className={styles['form']} data-testid="assign-side-features">
        <FormPartitionCard
          icon={mdiBriefcaseOutline}
          title={tr('durvo_board_add_board_features_and_job_descriptions')}
          body={
            <div className={styles['spread']}>
              <PexaText
                text={`${sideLabel(tr('durvo_board_add_board_side_title'), sideSeparator)}${controller.loadedFeatureAndJob?.sideName ?? ''}`}
              />
              <PexaText
                text={`${tr('durvo_board_add_board_member_first_and_last_name')}${controller.loadedFeatureAndJob?.firstName ?? ''} ${controller.loadedFeatureAndJob?.lastName ?? ''}`}
                testId="assign-side-features-member"
              />
            </div>
          }
        />
        <PexaText text={tr('durvo_board_add_board_facilities')} themeName="textSubtitle1" />
        <PexaText text={tr('durvo_board_add_board_provide_facilities_to_the_person')} themeName="textCaption1" />
        <CustomChipListBuilder
          items={controller.defaultEquipments}
          selectedItems={controller.shownSelectedEquipments}
          {...(controller.returnsHeldEquipment
            ? {}
            : { itemAsBool: (item: DefaultEquipmentViewModel) => item.isSelected })}
          itemAsString={(item) => tr(item.title)}
          onTap={(item) => controller.onEquipmentChipTap(item)}
          isLoaded={controller.isDefaultEquipmentLoaded}
          testId="assign-side-default-equipments"
        />
        <AddField
          controller={controller.equipmentTextController}
          label={tr('durvo_board_add_board_more_equipments')}
          disabled={controller.isAddEquipmentDisabled}
          onChanged={(text) => controller.onEquipmentTextChanged(text)}
          onAdd={() => controller.onAddEquipment()}
          testId="assign-side-equipment"
        />
        <EntryChips
          entries={controller.currentEquipments}
          onDelete={(index, title) => confirmRemoval(title, tr, () => controller.onEquipmentDeleteTap(index))}
          emptyGap={emptyGap}
          testId="assign-side-equipments"
        />
        <PexaText text={tr('durvo_board_add_board_description_of_duties_of_position')} themeName="textSubtitle1" />
        <div className={styles['grid']}>
          <PagedGrid
            model={duties}
            onRefresh={null}
            itemBuilder={(duty) => <DutyRow controller={controller} duty={duty} />}
            maxCellWidth={dutyCellWidth}
            cellHeight={70}
            crossAxisSpacing={8}
            mainAxisSpacing={8}
            enablePullToRefresh={false}
            onLoadMore={() => controller.getDefaultDuties(false)}
            emptyText={tr('durvo_shared_nothing_to_show')}
            retryText={tr('durvo_shared_retry')}
            {...(dutiesPlaceholder !== undefined ? { loadingView: dutiesPlaceholder } : {})}
            testId="assign-side-default-duties"
          />
        </div>
        <AddField
          controller={controller.dutiesTextController}
          label={tr('durvo_board_add_board_task_description')}
          disabled={controller.isAddDutyDisabled}
          onChanged={(text) => controller.onDutyTextChanged(text)}
          onAdd={() => controller.onAddDuties()}
          testId="assign-side-duty"
        />
        <EntryChips
          entries={controller.currentDuties}
          onDelete={(index, title) => confirmRemoval(title, tr, () => controller.onDutiesDeleteTap(index))}
          emptyGap={emptyGap}
          testId="assign-side-duties"
        />
        <div className={styles['submit']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            text={tr('durvo_shared_submit')}
            isLoading={controller.isSubmitting}
            onPressed={() => void controller.featureAndJob()}
            testId="assign-side-features-submit"
          />
        </div>
      </div>
    );
  },
);

/**
 * One cell of the duty catalogue. As an observer it renders again when an observable it reads
 * changes, without the grid having to rebuild its cells. The form's `itemBuilder` names this
 * constant above its declaration, which works because the builder runs only at render time, after
 * the module has been evaluated.
 */
const DutyRow = observer(function DutyRow({
  controller,
  duty,
}: {
  controller: FeatureAndJobController;
  /**
   * The type is taken from the handler's items, so it follows the controller if the catalogue's
   * record changes.
   */
  duty: FeatureAndJobController['defaultDutiesHandler']['items'][number];
}) {
  // The tick is not kept here: the new value goes to the controller together with the duty object,
  // and is shown through `duty.isSelected`. Only the state 'checked' counts as true; any other
  // state unticks the duty. The title is cut to two lines because the grid gives each cell a fixed
  // height of 70.
  return (
    <div className={styles['duty']} data-testid="assign-side-default-duty">
      <PexaCheckbox
        value={duty.isSelected ? 'checked' : 'unchecked'}
        onChanged={(state) => controller.onDefaultDutyChanged(duty, state === 'checked')}
        label={<PexaReadMoreText text={duty.title} trimMode="line" trimLines={2} showMode="popup" delimiter="… " />}
        testId="assign-side-default-duty-check"
      />
    </div>
  );
});

/** The form over the page's `FeatureAndJobController`. */
export function FeaturesAndJobForm(props: FeaturesAndJobFormProps) {
  // The controller is not among the props: `Form` obtains it through the class handed to
  // `PexaStateView`, so the surrounding page has to provide one.
  return <Form {...props} />;
}
