/*
 * Draws the form for a new board period: a card with the title and dates, a card with the
 * positions to tick, and the submit button. The body and the grid get the AddPeriodBoardController
 * by its class through PexaStateView, so nothing is passed down from the page. Ticks and counts go
 * straight to the controller, which keeps them apart from the loaded catalogue; the title and
 * dates live in objects it owns. The button calls addBoardPeriod, which validates the form through
 * the shared formKey before it sends anything.
 */
import { mdiAccountGroupOutline, mdiCalendarTextOutline, mdiInformationOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaCheckbox } from '../../../kit/controls/PexaCheckbox.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaNumberField } from '../../../kit/fields/PexaNumberField.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { ContractDateFields } from '../../shared/dates/ContractDateFields.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import type { SideItemViewModel } from './addPeriodBoardRecords.ts';
import { AddPeriodBoardController } from './AddPeriodBoardController.ts';
import styles from './addPeriodBoard.module.css';

/**
 * Both form cards open with this line of help, drawn in the disabled colour so that it stays
 * behind the fields.
 */
function Hint({ text }: { text: string }) {
  return (
    <div className={styles['hint']}>
      <PexaIcon icon={mdiInformationOutline} size="small" color="themeBase-disabledColor" />
      <PexaText text={text} themeName="textCaption1" style={{ color: 'var(--themeBase-disabledColor)' }} />
    </div>
  );
}

/** One position: ticked while chosen; a position of several members shows its count while ticked. */
const SideCard = observer(function SideCard({
  controller,
  side,
}: {
  controller: AddPeriodBoardController;
  side: SideItemViewModel;
}) {
  // Asked by id, not by object, because a reload of the catalogue may bring new objects for the
  // same positions. Reading it inside the observer makes the card redraw when the choice changes.
  const chosen = controller.isChosen(side.id);
  // The checkbox passes no value on: onSideChanged finds out itself whether to add or remove the
  // position. A tick adds an entry with count 1, the same number the field starts with. Unticking
  // removes the field together with the entry, so a later tick starts again at 1. The span around
  // the field stops clicks from bubbling, so that a click made to edit the count does not act on
  // anything around it.
  return (
    <div className={styles['side']} data-testid="add-board-side">
      <PexaCheckbox
        value={chosen ? 'checked' : 'unchecked'}
        onChanged={() => controller.onSideChanged(side)}
        label={
          <span className={styles['sideLabel']}>
            <PexaText text={side.title} themeName="textBody2" maxLines={1} />
          </span>
        }
        testId="add-board-side-check"
      />
      {chosen && side.canHasManyMember && (
        <span className={styles['count']} onClick={(event) => event.stopPropagation()}>
          <PexaNumberField
            initialValue="1"
            maxLines={1}
            isRequired
            positive
            label={side.title}
            onChanged={(text) => controller.onCountChanged(side.id, text)}
            testId="add-board-side-count"
          />
        </span>
      )}
    </div>
  );
});

/**
 * Placeholder for positions still loading: a single item when some are already on screen,
 * otherwise a list that fills the empty grid.
 */
function SideShimmer({ single }: { single: boolean }) {
  const long = useScreenAtLeast(Breakpoint.largePhone);
  const item = (
    <div className={styles['shimmer']}>
      <CustomShimmer.titleAndValue />
    </div>
  );
  // The width hook above has to run before this return, since React needs the same hooks in the
  // same order on every render.
  if (single) return item;
  return <CustomShimmer.list item={item} itemHeight={70} maxItemWidth={250} long={long} />;
}

const SidesGrid = PexaStateView(AddPeriodBoardController, ({ controller }) => {
  const tr = useTr();
  const model = controller.sides;
  // Loading more calls getSide(false), which keeps the positions and sets sidesLoaded when there
  // are any, so one placeholder appears. A refresh calls getSide with its default of true, which
  // clears sidesLoaded at the start, so the full placeholder list appears. Ticked positions
  // outlast both, because neither call touches the controller's chosen list.
  return (
    <div className={styles['grid']}>
      <PagedGrid
        model={model}
        itemBuilder={(side) => <SideCard controller={controller} side={side} />}
        maxCellWidth={350}
        cellHeight={80}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        onLoadMore={() => controller.getSide(false)}
        onRefresh={() => controller.getSide()}
        loadingView={<SideShimmer single={controller.sidesLoaded} />}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText=""
        testId="add-board-sides"
      />
    </div>
  );
});

const AddPeriodBoardBody = PexaStateView(AddPeriodBoardController, ({ controller }) => {
  const tr = useTr();
  // Handing the controller's formKey to the form is what lets addBoardPeriod validate the fields
  // inside it. The title does not validate while typing, since its own mode is disabled.
  // Validation is not the last gate: with a start or end date missing, dto() gives undefined and
  // nothing is sent. While a save runs, busy shows the button as loading, and the controller
  // ignores a second press.
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']}>
        <FormPartitionCard
          icon={mdiCalendarTextOutline}
          title={tr('durvo_board_add_board_course_details')}
          testId="add-board-details"
          body={
            <div className={styles['cells']}>
              <Hint text={tr('durvo_board_add_board_hint')} />
              <PexaTextField
                controller={controller.title}
                label={tr('durvo_board_add_board_period_name')}
                isRequired
                requiredMessage={tr('durvo_shared_required')}
                autovalidateMode="disabled"
                testId="add-board-title"
              />
              <ContractDateFields dates={controller.dates} wideFrom={Breakpoint.largePhone.width} testId="add-board" />
            </div>
          }
        />
        <FormPartitionCard
          icon={mdiAccountGroupOutline}
          title={tr('durvo_board_add_board_side_election')}
          testId="add-board-positions"
          body={
            <div className={styles['cells']}>
              <Hint text={tr('durvo_board_add_board_side_hint')} />
              <SidesGrid />
            </div>
          }
        />
        <div className={styles['submit']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            text={tr('durvo_board_add_board_registration_and_next')}
            isLoading={controller.busy}
            onPressed={() => void controller.addBoardPeriod()}
            testId="add-board-submit"
          />
        </div>
      </div>
    </PexaForm>
  );
});

/** A new board period, under either of its two mounts; the title is the board periods' one. */
export function AddPeriodBoard() {
  // The scaffold gets the same route whether or not the period is for an election; that difference
  // lives only in the controller's isElection.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={BoardRoutes.addBoardPeriod}
          bodyBuilder={() => <AddPeriodBoardBody />}
        />
      )}
    />
  );
}
