/*
 * Draws the settings page for the units' documents: the frame gets the menu route and a body, and
 * the body hands the controller, the two sections and a placeholder to the shared form. Retry and
 * save both go back to the controller, whose promises are dropped with void since nothing here
 * waits for them.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { RequiredDocumentsBody, type RequiredDocumentSection } from '../shared/RequiredDocumentsForm.tsx';
import { SettingsFrame } from '../shared/SettingsMenu.tsx';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';
import { UnitDocumentsController, type UnitDocumentKey } from './UnitDocumentsController.ts';
import { UnitDocumentsShimmer } from './UnitDocumentsShimmer.tsx';

/**
 * Kept outside the component, so every render passes the same array.
 */
const sections: readonly RequiredDocumentSection<UnitDocumentKey>[] = [
  { key: 'titleDeed', titleKey: 'durvo_app_setting_title_dead' },
  { key: 'leaseContract', titleKey: 'durvo_app_setting_lease_contract' },
];

const Body = PexaStateView(UnitDocumentsController, ({ controller }) => (
  <RequiredDocumentsBody
    controller={controller}
    sections={sections}
    placeholder={<UnitDocumentsShimmer />}
    onRetry={() => void controller.getUnitDocuments()}
    onSave={() => void controller.editUnitDocuments()}
    testId="unit-documents"
  />
));

/** "/durvo/app-setting/setting-documents/unit-documents": the documents the complex's units give. */
export function UnitDocuments() {
  return (
    <PexaStateBuilder
      builder={() => <SettingsFrame pageRoute={SettingsRoutes.unitDocuments}>{() => <Body />}</SettingsFrame>}
    />
  );
}
