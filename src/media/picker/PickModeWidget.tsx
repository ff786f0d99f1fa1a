/*
 * Draws the source buttons of a sheet and closes it with the mode tapped; PexaImagePicker's
 * pickFromMenu awaits that mode and only then starts the picking itself.
 */
import { mdiCamera, mdiImage, mdiScanner } from '@mdi/js';
import { Fragment } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import styles from './picker.module.css';

/**
 * These strings are compared in pickFromMenu, where a mode without a branch gives an empty list;
 * they also form the React keys and test ids.
 */
export type PickMode = 'camera' | 'gallery' | 'documentScanner';

/** Where a picture comes from: the camera, the gallery, and the document scanner when asked for. */
export function PickModeWidget({ showDocumentScanner }: { showDocumentScanner: boolean }) {
  const tr = useTr();
  const close = useCloseRoute();
  // Each entry holds mode, translation key and icon path, in display order.
  const choices: [PickMode, string, string][] = [
    ['camera', 'pexaUi_filePicker_camera', mdiCamera],
    ['gallery', 'pexaUi_filePicker_gallery', mdiImage],
    ...(showDocumentScanner
      ? [['documentScanner', 'pexaUi_filePicker_document_scanner', mdiScanner] as [PickMode, string, string]]
      : []),
  ];
  // A divider precedes every choice but the first, so two choices get one and three get two.
  return (
    <div className={styles['pickMode']} data-testid="pick-mode">
      {choices.map(([mode, key, icon], i) => (
        <Fragment key={mode}>
          {i > 0 && <span className={styles['divider']} role="separator" />}
          <PexaButton
            type="flat"
            styleName="buttonFlat"
            text={tr(key)}
            icon={icon}
            expanded
            contentAlignment="start"
            onPressed={() => close(mode)}
            testId={`pick-mode-${mode}`}
          />
        </Fragment>
      ))}
    </div>
  );
}
