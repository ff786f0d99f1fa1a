/*
 * Lays the page out as one column: the unit's header, the usage-type chips, the owner form, the
 * resident form and the save button. Body looks the controller up and hands it to Header,
 * UsageTypes and Save, while the two forms look it up themselves by the same class. Taps go to the
 * controller's methods, and the observer components render again when the observables they read
 * change. No choice is kept here, so what Save allows and sends depends on the controller alone.
 */
import { mdiShapeOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { usePexaController } from '../../../kit/page/scopeContext.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import type { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { UnitInfoWidget } from '../../shared/components/UnitInfoWidget.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { AddUnitOwnerDialogForManagerController } from './AddUnitOwnerDialogForManagerController.ts';
import { HintLine, Section } from './addUnitOwnerParts.tsx';
import { ResidentStatusForm } from './ResidentStatusForm.tsx';
import { UnitOwnerForm } from './UnitOwnerForm.tsx';
import styles from './addUnitOwner.module.css';

type Controller = AddUnitOwnerDialogForManagerController;

/**
 * The controller's onInit awaits this record before it asks for the usage types, so the chips
 * below stay in their loading state until the header's request has ended.
 */
const Header = observer(function Header({ controller }: { controller: Controller }) {
  return (
    <Loaded
      model={controller.unitInfo}
      testId="add-owner-unit-info"
      builder={(unit) => <UnitInfoWidget unit={unit} />}
    />
  );
});

/**
 * A tap sends the chip's index, which the controller looks up in gridHandler.items, the same list
 * mapped here. Sorting or filtering the chips only here would therefore choose the wrong type.
 * With ids 7 and 9, tapping the second chip sends 1 and selects type 9; tapping it again empties
 * the selection.
 */
const UsageTypes = observer(function UsageTypes({ controller }: { controller: Controller }) {
  const tr = useTr();
  // The status is passed as a function, so it is read when PageStatusWidget calls it. The retry
  // reloads the usage types alone and leaves the header's record as it is.
  return (
    <FormPartitionCard
      icon={mdiShapeOutline}
      title={`${tr('durvo_shared_usage_type')} ${tr('durvo_shared_unit')}`}
      testId="usage-type-form"
      body={
        <Section>
          <HintLine
            text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_usage_type_form_hint')}
          />
          <PageStatusWidget
            status={() => controller.usageTypesStatus}
            onRetry={() => void controller.getFloorUsageTypes()}
            testId="usage-types-status"
            builder={() => (
              <div className={styles['scrollingChips']} data-testid="usage-type-chips">
                {controller.gridHandler.items.map((usageType, index) => (
                  <CustomPexaChip
                    key={usageType.id}
                    label={usageType.title}
                    selected={controller.selectedUsageTypes.some((chosen) => chosen.id === usageType.id)}
                    onSelected={() => controller.onUsageTypeChipTap(index)}
                    testId={`usage-type-${usageType.id}`}
                  />
                ))}
              </div>
            )}
          />
        </Section>
      }
    />
  );
});

/**
 * An enabled button does not promise a request: canSave covers the choices, but the form's fields
 * are validated only in onSubmitButtonTap, and only when a renter is set.
 */
const Save = observer(function Save({ controller }: { controller: Controller }) {
  const tr = useTr();
  return (
    <div className={styles['save']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        size="large"
        expanded
        text={tr('durvo_shared_save_info')}
        isLoading={controller.isSubmitting}
        disabled={!controller.canSave}
        onPressed={() => void controller.onSubmitButtonTap()}
        testId="add-owner-save"
      />
    </div>
  );
});

const Body = observer(function Body({ route }: { route: PexaRoute }) {
  const controller = usePexaController(AddUnitOwnerDialogForManagerController);
  // The sections depend on each other through the controller: changing a chosen owner chip in
  // UnitOwnerForm also clears the resident type in ResidentStatusForm if that was the owner.
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={route.fullPath}
      helpKey="AddOwnerAndRenter"
      showBottomNavigation={false}
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div className={styles['page']} data-testid="add-owner-page">
          <Header controller={controller} />
          <UsageTypes controller={controller} />
          <UnitOwnerForm />
          <ResidentStatusForm />
          <Save controller={controller} />
        </div>
      )}
    />
  );
});

/**
 * The manager's page that puts an owner and a renter (or a renter with an unknown owner) on a unit, at one
 * of its two routes; it closes with true once saved.
 */
export function AddUnitOwnerPage({ route }: { route: PexaRoute }) {
  // Body is a component of its own so that its controller lookup runs beneath PexaStateBuilder,
  // not in this function.
  return <PexaStateBuilder builder={() => <Body route={route} />} />;
}
