/*
 * Connects a controller to the shared documents form and puts the result in the settings frame.
 * The body gets the controller from the state view and hands it on with the section list, a
 * shimmer and the load and save calls. The page keeps no state of its own: the chips read and
 * write the controller's states.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { RequiredDocumentsBody, type RequiredDocumentSection } from '../shared/RequiredDocumentsForm.tsx';
import { SettingsFrame } from '../shared/SettingsMenu.tsx';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';
import { PersonDocumentsController, type PersonDocumentKey } from './PersonDocumentsController.ts';
import { PersonDocumentsShimmer } from './PersonDocumentsShimmer.tsx';

/**
 * The array order is the order on screen. Each key indexes the controller's states, so it must be
 * one the controller was built with.
 */
const sections: readonly RequiredDocumentSection<PersonDocumentKey>[] = [
  { key: 'birthCertificate', titleKey: 'durvo_app_setting_birth_certificate' },
  { key: 'nationalCard', titleKey: 'durvo_app_setting_national_card' },
  { key: 'passport', titleKey: 'durvo_app_setting_passport' },
];

const Body = PexaStateView(PersonDocumentsController, ({ controller }) => (
  <RequiredDocumentsBody
    controller={controller}
    sections={sections}
    placeholder={<PersonDocumentsShimmer />}
    onRetry={() => void controller.getPersonDocuments()}
    onSave={() => void controller.editPersonDocuments()}
    testId="person-documents"
  />
));

/** "/durvo/app-setting/setting-documents/person-documents": the identity documents the complex's people give. */
export function PersonDocuments() {
  return (
    <PexaStateBuilder
      builder={() => <SettingsFrame pageRoute={SettingsRoutes.personDocuments}>{() => <Body />}</SettingsFrame>}
    />
  );
}
