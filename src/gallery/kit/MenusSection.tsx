/*
 * Shows popup menus and a flyout, and writes the outcome of the latest one into a single text at
 * the top. The menus report through `onSelected` and `onCanceled`, while the flyout's outcome
 * arrives through the promise that `showFlyout` returns.
 */
import { mdiContentCopy, mdiDelete, mdiPencil } from '@mdi/js';
import { useState } from 'react';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaFlyoutContent, PexaFlyoutTarget } from '../../kit/menus/PexaFlyout.tsx';
import { PexaFlyoutController } from '../../kit/menus/PexaFlyoutController.tsx';
import { PexaPopupMenuButton } from '../../kit/menus/PexaPopupMenuButton.tsx';
import { PexaPopupMenuDivider, PexaPopupMenuItem } from '../../kit/menus/menuEntries.ts';
import { back } from '../../kit/page/PexaNavigator.ts';
import { GalleryGroup } from './GalleryGroup.tsx';
import styles from './GallerySection.module.css';

/**
 * Makes the icon and text for a menu entry. It is a plain function called while the entries are
 * built, not a component, and so must not use hooks.
 */
const row = (icon: string, text: string) => (
  <>
    <PexaIcon icon={icon} size="small" />
    {text}
  </>
);

/** Popup menus and flyouts; the value each returned is shown below. */
export default function MenusSection() {
  // Shared by all the examples, so each outcome replaces the one before it.
  const [chosen, setChosen] = useState('none yet');
  // Created once per mount. `PexaFlyoutTarget` and the button's handler must use the same
  // controller, as it is the link between the call that opens the flyout and the element it
  // belongs to.
  const [flyout] = useState(() => new PexaFlyoutController());
  // The first menu mixes enabled entries, a divider and a disabled one, and reports a dismissal.
  // The second has number values, so choosing 2 shows `floor 2`; it has no `onCanceled`, and
  // dismissing it leaves the text as it was. The third builds no entries and needs no handlers.
  return (
    <div className={styles['section']}>
      <output className={styles['output']} data-testid="menu-result">
        {chosen}
      </output>
      <GalleryGroup title="PexaPopupMenuButton">
        <div className={styles['row']}>
          <PexaPopupMenuButton<string>
            testId="item-menu"
            itemBuilder={() => [
              new PexaPopupMenuItem({ value: 'edit', child: row(mdiPencil, 'Edit') }),
              new PexaPopupMenuItem({ value: 'copy', child: row(mdiContentCopy, 'Copy') }),
              new PexaPopupMenuDivider(),
              new PexaPopupMenuItem({ value: 'delete', child: row(mdiDelete, 'Delete'), enabled: false }),
            ]}
            onSelected={(value) => setChosen(value)}
            onCanceled={() => setChosen('dismissed')}
          />
          <PexaPopupMenuButton<number>
            child={<span className={styles['tapArea']}>A face of its own</span>}
            itemBuilder={() =>
              [1, 2, 3].map((n) => new PexaPopupMenuItem({ value: n, child: `Floor ${n}`, height: 40 }))
            }
            onSelected={(value) => setChosen(`floor ${value}`)}
            offset={{ x: 8, y: 4 }}
          />
          <PexaPopupMenuButton<number> itemBuilder={() => []} tooltip="An empty menu opens nothing" />
        </div>
      </GalleryGroup>
      <GalleryGroup title="PexaFlyoutController">
        <div className={styles['row']}>
          <PexaFlyoutTarget controller={flyout}>
            <PexaButton
              type="outline"
              text="Open a flyout"
              testId="open-flyout"
              onPressed={() =>
                void flyout
                  .showFlyout<string>({
                    configuration: { preferredMode: 'bottom' },
                    // The button passes `applied` to `back`, and the handler on the promise shows
                    // the value it receives. Only null or undefined turns into `flyout dismissed`
                    // there.
                    builder: () => (
                      <PexaFlyoutContent constraints={{ maxWidth: 260 }}>
                        <p style={{ marginBlockStart: 0 }}>Options next to their field.</p>
                        <PexaButton size="small" text="Apply" onPressed={() => back('applied')} />
                      </PexaFlyoutContent>
                    ),
                  })
                  .then((value) => setChosen(value ?? 'flyout dismissed'))
              }
            />
          </PexaFlyoutTarget>
        </div>
      </GalleryGroup>
    </div>
  );
}
