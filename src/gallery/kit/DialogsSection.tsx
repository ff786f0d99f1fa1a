/*
 * Draws a page of buttons that each open an overlay, and prints the value that overlay was closed
 * with. A click runs the button's open function, and `show` waits for the promise it returns
 * before writing the outcome into the single `result` state, so the overlay that settled last is
 * the one displayed. Overlay content hands its value over in one of two ways: `FormDialog` calls
 * the function from `useCloseRoute`, while the inline dialogs and sheets call `back(value)`.
 */
import { useState, type ReactNode } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { HeroDialogRoute } from '../../kit/dialogs/HeroDialogRoute.ts';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaHero } from '../../kit/dialogs/PexaHero.tsx';
import { PexaImageViewDialog } from '../../kit/dialogs/PexaImageViewDialog.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { back } from '../../kit/page/PexaNavigator.ts';
import { PexaBottomSheet } from '../../kit/sheets/PexaBottomSheet.tsx';
import { pexaWidgetStatuses } from '../../kit/theme/widgetEnums.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

/**
 * The SVG is held in a data URL, so the thumbnail and the viewer draw the same picture without a
 * request. Encoding is required: the markup holds `#` in its colours and in `url(#g)`, and a raw
 * `#` in a URL starts the fragment and would cut the image off there.
 */
const picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800"><defs><linearGradient id="g"><stop offset="0" stop-color="#1565c0"/><stop offset="1" stop-color="#e65100"/></linearGradient></defs><rect width="1200" height="800" fill="url(#g)"/><circle cx="600" cy="400" r="220" fill="#fff" opacity=".6"/></svg>',
  );

/**
 * Save closes with the typed name, or with 'saved' when the field is empty, so a save always
 * carries a value. Cancel calls `close()` without an argument, which lets the opener tell the two
 * apart. The name is not trimmed, so a single space counts as a name.
 */
function FormDialog() {
  // A hook has to run while a component renders, so the openers below return `<FormDialog />` as
  // an element and don't call it as a plain function.
  const close = useCloseRoute();
  // The draft lives in the dialog and not in the section, so every new mount starts with an empty
  // field and nothing reaches the section until Save.
  const [name, setName] = useState('');
  return (
    <PexaDialog
      title="Add a block"
      showCloseButton
      showFooterDivider
      footer={
        <>
          <PexaButton text="Save" onPressed={() => close(name || 'saved')} testId="dialog-save" />
          <PexaButton type="outline" text="Cancel" onPressed={() => close()} />
        </>
      }
    >
      <label>
        Name <input value={name} onChange={(e) => setName(e.target.value)} data-testid="dialog-name" />
      </label>
    </PexaDialog>
  );
}

/** Dialogs, sheets and the image viewer; the value each was closed with is shown below. */
export default function DialogsSection() {
  // 'none yet' means that no overlay has settled since the section was mounted. It differs from
  // 'nothing', which `show` writes for an overlay that closed without a value.
  const [result, setResult] = useState('none yet');
  // Undefined is handled on its own because `JSON.stringify(undefined)` returns undefined instead
  // of text, which would leave the output blank. Other values are shown as JSON: the string chosen
  // appears as "chosen" with its quotes, and a cancel that passed false appears as false.
  const show = (opening: Promise<unknown>) =>
    void opening.then((value) => setResult(value === undefined ? 'nothing' : JSON.stringify(value)));
  // Takes a function and not a promise, so the overlay opens on the click; passing a promise would
  // open it while the section renders. Without a testId the property is left out altogether
  // instead of being passed as undefined.
  const button = (text: string, open: () => Promise<unknown>, testId?: string): ReactNode => (
    <PexaButton type="outline" text={text} onPressed={() => show(open())} {...(testId ? { testId } : {})} />
  );
  // In the status group, confirm passes the status and cancel passes false, so both differ from
  // closing without a value. The dialog opened from "First" is not wrapped in `show`: its own
  // promise is dropped, and only the outer dialog's value reaches the output. The thumbnail's
  // `PexaHero` tag and the viewer's `heroTag` are the same string and have to be changed together,
  // since the tag is what pairs the two pictures.
  return (
    <div className={styles['section']}>
      <output className={styles['output']} data-testid="dialog-result">
        {result}
      </output>
      <GalleryGroup title="PexaDialog.showDialog">
        <div className={styles['row']}>
          {button('Form dialog', () => PexaDialog.showDialog(() => <FormDialog />), 'open-dialog')}
          {button(
            'Not dismissible',
            () => PexaDialog.showDialog(() => <FormDialog />, { barrierDismissible: false }),
            'open-modal-dialog',
          )}
          {button('Full screen', () =>
            PexaDialog.showDialog(() => (
              <PexaDialog fullScreen title="Full screen" showCloseButton>
                <p>The frame takes the whole screen.</p>
              </PexaDialog>
            )),
          )}
          {button('Dialog on a dialog', () =>
            PexaDialog.showDialog(() => (
              <PexaDialog title="First" showCloseButton>
                <PexaButton
                  text="Open another"
                  onPressed={() =>
                    void PexaDialog.showDialog(() => (
                      <PexaDialogSimple title="Second" onConfirm={() => back('second')} />
                    ))
                  }
                />
              </PexaDialog>
            )),
          )}
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaDialogSimple · statuses">
        <div className={styles['row']}>
          {pexaWidgetStatuses.map((status) => (
            <span key={status}>
              {button(status, () =>
                PexaDialog.showDialog(() => (
                  <PexaDialogSimple
                    status={status}
                    showIcon
                    showCloseButton
                    title={`A ${status} dialog`}
                    description="Do you want to go on?"
                    onConfirm={() => back(status)}
                    onCancel={() => back(false)}
                  />
                )),
              )}
            </span>
          ))}
          {button('Busy confirm', () =>
            PexaDialog.showDialog(() => (
              <PexaDialogSimple
                title="Saving"
                description="The confirm button is busy."
                confirmLoading
                onConfirm={() => {}}
              />
            )),
          )}
          {button('No buttons', () =>
            PexaDialog.showDialog(() => (
              <PexaDialogSimple shape="rectangle" showCloseButton title="Information">
                <p>A dialog without confirm and cancel actions has no footer.</p>
              </PexaDialogSimple>
            )),
          )}
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaBottomSheet">
        <div className={styles['row']}>
          {button(
            'Snapping sheet',
            () =>
              PexaBottomSheet.showBottomSheet(
                <div style={{ padding: 16 }}>
                  <p>Drag the bar to move the sheet between 30 % and 95 % of the height.</p>
                  <PexaButton text="Choose" onPressed={() => back('chosen')} testId="sheet-choose" />
                </div>,
              ),
            'open-sheet',
          )}
          {button('Fixed sheet', () =>
            PexaBottomSheet.showBottomSheetFixed(
              <div style={{ padding: 16 }}>
                <p>A modal sheet with fixed content.</p>
                <PexaButton text="Take it" onPressed={() => back('fixed')} />
              </div>,
              { borderRadius: 16 },
            ),
          )}
        </div>
      </GalleryGroup>
      <GalleryGroup title="Hero routes and the image viewer">
        <div className={styles['row']}>
          <button
            type="button"
            aria-label="Open the picture"
            style={{ padding: 0, border: 0, background: 'none', cursor: 'zoom-in' }}
            onClick={() => show(PexaImageViewDialog.show({ src: picture, heroTag: 'gallery-picture', alt: 'Sample' }))}
          >
            <PexaHero tag="gallery-picture">
              <img src={picture} alt="" width={120} height={80} style={{ display: 'block', borderRadius: 8 }} />
            </PexaHero>
          </button>
          {button('Broken picture', () => PexaImageViewDialog.show({ src: '/no-such-picture.png' }))}
          {button('Hero dialog', () =>
            new HeroDialogRoute({
              // This route is constructed and pushed by hand instead of through a static helper.
              // The promise returned by `push()` is what `show` waits for, so confirming prints
              // true.
              builder: () => (
                <PexaDialogSimple
                  title="Hero route"
                  description="Not dismissed by the barrier."
                  onConfirm={() => back(true)}
                />
              ),
            }).push(),
          )}
        </div>
      </GalleryGroup>
    </div>
  );
}
