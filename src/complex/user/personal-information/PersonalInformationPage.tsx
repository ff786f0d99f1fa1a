/*
 * Draws the profile form from one EditPersonalInformationController, which holds the texts,
 * picture, documents and load status that the components read. PersonalInformationPage puts the
 * body into the responsive scaffold; the body follows the profile's status and builds the two
 * cards and the submit button inside one PexaForm. The avatar, the cards and the body are separate
 * state views on that same controller. Typed names live in its text controllers, so submitting
 * passes no values, while uploads and deletions go through its methods.
 */
import { mdiAccountOutline, mdiFileDocumentOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { DocumentWidget } from '../../shared/documents/DocumentWidget.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { ProfileMobileField, ProfileSubmitButton } from '../shared/ProfileFormParts.tsx';
import { ProfileNameField } from '../shared/ProfileNameField.tsx';
import { ProfileAvatarPicker } from '../shared/ProfileAvatarPicker.tsx';
import { UserRoutes } from '../shared/UserRoutes.ts';
import { EditPersonalInformationController } from './EditPersonalInformationController.ts';
import { shownDocuments } from './shownDocuments.ts';
import { PersonalInformationShimmer } from './PersonalInformationShimmer.tsx';
import styles from './PersonalInformation.module.css';

/** The picture, redrawn by itself as an upload starts and ends. */
const ProfileAvatar = PexaStateView(EditPersonalInformationController, ({ controller }) => (
  <div className={styles['avatar']}>
    <ProfileAvatarPicker
      avatarId={controller.avatar?.avatarId}
      uploading={controller.avatarUploading}
      size={104}
      iconSize={56}
      onPicked={(file) => void controller.uploadAvatar(file)}
      testId="personal-information-avatar"
    />
  </div>
));

/**
 * The picture takes all 12 columns. The names and the mobile number take 12 each on narrow screens
 * and 6 from largePhone on, so two of them share a row there. The prefix is put together before
 * its digits are localized: a calling code of 98 becomes "+98" and then goes through
 * localizeNumber.
 */
const ProfileCard = PexaStateView(EditPersonalInformationController, ({ controller }) => {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiAccountOutline}
      title={tr('durvo_route_names_personal_information')}
      testId="personal-information-card"
      body={
        <PexaBootstrap runSpacing={16} gutter={8}>
          <PexaBootstrapCol span={12} child={() => <ProfileAvatar />} />
          <PexaBootstrapCol
            span={12}
            largePhone={6}
            child={() => <ProfileNameField controller={controller.firstName} part="first" />}
          />
          <PexaBootstrapCol
            span={12}
            largePhone={6}
            child={() => <ProfileNameField controller={controller.lastName} part="last" />}
          />
          <PexaBootstrapCol
            span={12}
            largePhone={6}
            child={() => (
              <ProfileMobileField
                controller={controller.mobileNumber}
                prefixText={PexaStringExtensions.localizeNumber(`+${controller.countryCallingCode}`)}
              />
            )}
          />
        </PexaBootstrap>
      }
    />
  );
});

/**
 * Works from the controller's states, which decide the pickers shown, and its documents, which
 * fill them. A picker therefore appears even when the user has no document of that kind yet.
 */
const DocumentsCard = PexaStateView(EditPersonalInformationController, ({ controller }) => {
  const tr = useTr();
  const shown = shownDocuments(controller.states);
  // When no kind is asked for, the whole card goes, title included, instead of standing there
  // empty.
  if (shown.length === 0) return null;
  return (
    <FormPartitionCard
      icon={mdiFileDocumentOutline}
      title={tr('durvo_home_page_documents')}
      testId="personal-documents-card"
      body={
        <div className={styles['documents']}>
          {shown.map(({ kind, titleKey, isRequired }) => {
            // The widget takes a list, but a kind has a single front image here, so the list holds
            // one document or none. The optional chaining covers a kind without any record.
            const front = controller.documents[kind]?.frontImage;
            return (
              <DocumentWidget
                key={kind}
                documents={front ? [front] : []}
                title={tr(titleKey)}
                size={100}
                isRequired={isRequired}
                onUploaded={(document) => controller.uploadDocument(kind, document)}
                onDelete={() => controller.deleteDocument(kind)}
                testId={`document-${kind}`}
              />
            );
          })}
        </div>
      }
    />
  );
});

/**
 * The status and the form are passed as functions, so PageStatusWidget decides when to read the
 * one and build the other. Its retry calls the controller's load again. The form carries the
 * controller's own formKey, and the submit button calls that same controller, so the two must keep
 * coming from one instance.
 */
const PersonalInformationBody = PexaStateView(EditPersonalInformationController, ({ controller }) => {
  return (
    <PageStatusWidget
      status={() => controller.profile.status}
      onRetry={() => void controller.load()}
      loading={<PersonalInformationShimmer />}
      testId="personal-information-status"
      builder={() => (
        <PexaForm formKey={controller.formKey}>
          <div className={styles['form']}>
            <ProfileCard />
            <DocumentsCard />
            <ProfileSubmitButton
              busy={controller.busy}
              onPressed={() => void controller.editPersonalInformation()}
              testId="personal-information-submit"
            />
          </div>
        </PexaForm>
      )}
    />
  );
});

/** "/durvo/personal-information": the user's names, picture, mobile number and identity documents. */
export function PersonalInformationPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={UserRoutes.personalInformation}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <PersonalInformationBody />}
        />
      )}
    />
  );
}
