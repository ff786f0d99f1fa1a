/*
 * Connects the balcony part of `CompleteUnitInfoController` to the shared `BelongingEditor`. A
 * typed area goes into the controller's text field controller, the add button calls
 * `onAddBalcony`, and the entries in `balconyAreas` come back as chips.
 */
import { mdiDoorOpen } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CompleteUnitInfoController } from '../complete-unit-info/CompleteUnitInfoController.ts';
import { BelongingEditor, ChipParts } from './BelongingEditor.tsx';
import { AreaField } from './belongingFields.tsx';

/** The unit's balconies: an area each. */
export const BalconyWidget = PexaStateView(CompleteUnitInfoController, ({ controller }) => {
  const tr = useTr();
  // The area is all a balcony entry holds, so it is required here. Chips are mapped in list order
  // because `removeBalcony` receives the chip's index.
  return (
    <BelongingEditor
      icon={mdiDoorOpen}
      title={tr('durvo_owner_units_balcony')}
      isActive={controller.isBalconyActive}
      onActiveChanged={(active) => controller.setBalconyActive(active)}
      offLabel={tr('durvo_shared_deactive')}
      formKey={controller.balconyFormKey}
      fields={
        <AreaField
          controller={controller.balconyAreaController}
          label={tr('durvo_owner_units_balcony_area')}
          isRequired
          testId="balcony-area"
        />
      }
      onAdd={() => controller.onAddBalcony()}
      chips={controller.balconyAreas.map((area) => (
        <ChipParts parts={[`${area} ${tr('durvo_owner_units_meters')}`]} />
      ))}
      onRemove={(index) => controller.removeBalcony(index)}
      testId="balcony-editor"
    />
  );
});
