/*
 * Connects the parking part of `CompleteUnitInfoController` to the shared `BelongingEditor`. The
 * code and area are typed into two text field controllers, the add button calls `onAddParking`,
 * and the entries in `parkings` come back as chips that are removed by index.
 */
import { mdiLayers } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CompleteUnitInfoController } from '../complete-unit-info/CompleteUnitInfoController.ts';
import { BelongingEditor, ChipParts } from './BelongingEditor.tsx';
import { AreaField, CodeField } from './belongingFields.tsx';

/** The unit's parking spaces: a code and an area each. */
export const ParkingWidget = PexaStateView(CompleteUnitInfoController, ({ controller }) => {
  const tr = useTr();
  // `AreaField` gets neither a label nor `isRequired`, so it falls back to the metres label and
  // may stay empty, while `CodeField` is always required. The fragment adds no element of its own,
  // which leaves both fields directly in the editor's row.
  return (
    <BelongingEditor
      icon={mdiLayers}
      title={tr('durvo_app_setting_parking')}
      isActive={controller.isParkingActive}
      onActiveChanged={(active) => controller.setParkingActive(active)}
      offLabel={tr('durvo_shared_disabled')}
      formKey={controller.parkingFormKey}
      fields={
        <>
          <CodeField
            controller={controller.parkingTitleController}
            label={`${tr('durvo_owner_units_code_number')} ${tr('durvo_app_setting_parking')}`}
            testId="parking-title"
          />
          <AreaField controller={controller.parkingAreaController} testId="parking-area" />
        </>
      }
      onAdd={() => controller.onAddParking()}
      chips={controller.parkings.map((parking) => (
        <ChipParts
          parts={[
            tr('durvo_owner_units_parking_name'),
            ':',
            parking.title,
            ':',
            String(parking.area),
            tr('durvo_owner_units_meter'),
          ]}
        />
      ))}
      onRemove={(index) => controller.removeParking(index)}
      testId="parking-editor"
    />
  );
});
