/*
 * Renders a form of documents, each with one chosen state, for whichever controller and section
 * list it is given. The body hands the controller's stored record to the loading wrapper, whose
 * builder draws the card and the submit button. Chips write straight to the controller, and the
 * sections observe it, so the choices live there and not in React state. Loading again and saving
 * are left to the callbacks of the page.
 */
import { mdiFileDocumentOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaVerticalDivider } from '../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { requiredStates, requiredStateTitleKeys } from '../../shared/enums/RequiredStateEnum.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import type { RequiredDocumentsController } from './RequiredDocumentsController.ts';
import { SettingsSubmitButton } from './SettingsSubmitButton.tsx';
import styles from './settingsForm.module.css';

/** One document of a form: its key and its label's key. */
export interface RequiredDocumentSection<K extends string> {
  /**
   * Indexes the controller's states and also ends the section's test id, so passport gives
   * document-passport.
   */
  readonly key: K;
  readonly titleKey: string;
}

export interface RequiredDocumentsBodyProps<K extends string> {
  readonly controller: RequiredDocumentsController<K>;
  /**
   * Drawn in array order, with the key of each section as its React key, so a key may appear only
   * once.
   */
  readonly sections: readonly RequiredDocumentSection<K>[];
  readonly placeholder: ReactNode;
  readonly onRetry: () => void;
  readonly onSave: () => void;
  /**
   * A prefix as well as the root's own id: person-documents also yields person-documents-status,
   * person-documents-card and person-documents-submit.
   */
  readonly testId: string;
}

/** A document's section: a short divider and the label over the three states' chips. */
const Section = observer(function Section<K extends string>({
  controller,
  section,
}: {
  readonly controller: RequiredDocumentsController<K>;
  readonly section: RequiredDocumentSection<K>;
}) {
  const tr = useTr();
  // Reading the state inside the observer is what subscribes this section to its key; passed down
  // as a plain value from a parent that does not observe it, a tap would not redraw the chips. The
  // single value is wrapped in an array below, so one chip is selected at a time, and choosing
  // assigns a state and does not toggle it.
  const state = controller.states[section.key];
  return (
    <div className={styles['section']} data-testid={`document-${section.key}`} data-state={state}>
      <div className={styles['header']}>
        <PexaVerticalDivider height={16} styleName="verticalDivider" padding={0} />
        <PexaText themeName="textSubtitle2" text={tr(section.titleKey)} />
      </div>
      <CustomChipListBuilder
        items={requiredStates}
        selectedItems={[state]}
        itemAsString={(item) => tr(requiredStateTitleKeys[item])}
        onTap={(item) => controller.choose(section.key, item)}
        isLoaded
      />
    </div>
  );
});

/** The form of a documents setting: its page status, the card of its documents and the submit button. */
export const RequiredDocumentsBody = observer(function RequiredDocumentsBody<K extends string>({
  controller,
  sections,
  placeholder,
  onRetry,
  onSave,
  testId,
}: RequiredDocumentsBodyProps<K>) {
  const tr = useTr();
  return (
    <div className={styles['page']} data-testid={testId}>
      <Loaded
        model={controller.stored}
        onRetry={onRetry}
        loading={placeholder}
        testId={`${testId}-status`}
        builder={() => (
          <div className={styles['form']}>
            <FormPartitionCard
              icon={mdiFileDocumentOutline}
              title={tr('durvo_app_setting_app_setting_title')}
              testId={`${testId}-card`}
              body={
                <div className={styles['sections']}>
                  {sections.map((section) => (
                    <Section key={section.key} controller={controller} section={section} />
                  ))}
                </div>
              }
            />
            <SettingsSubmitButton isLoading={controller.isLoading} onPressed={onSave} testId={`${testId}-submit`} />
          </div>
        )}
      />
    </div>
  );
});
