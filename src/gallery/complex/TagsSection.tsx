/*
 * Shows a tag editor and a chip list, each driven by state held here. The editor reports additions
 * and deletions, which are written into a mutable array and then into a log; the log update is
 * what makes React render the changed array. The chip list instead gets a new selection array on
 * each tap, and a button switches it between loaded and loading.
 */
import { useState } from 'react';
import { CustomChipListBuilder } from '../../complex/shared/tag-manager/CustomChipListBuilder.tsx';
import { PexaTagManager } from '../../complex/shared/tag-manager/PexaTagManager.tsx';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';

/**
 * Kept outside the component, so the chip list receives the same array on every render.
 */
const documentTags = ['Deed', 'Contract', 'Invoice', 'Identity card'];

/** The free-text tag editor over an owner's list, and the selectable chip list. */
export default function TagsSection() {
  // The owner keeps its list and changes it in place, as the profile pages do.
  const [skills] = useState<string[]>(() => ['Plumbing']);
  // Besides recording the calls, this state drives the repaint: changing the skills array in place
  // is invisible to React.
  const [log, setLog] = useState<string[]>([]);
  // Holds the selection in tap order. From ['Deed'], tapping Contract gives ['Deed', 'Contract'],
  // and tapping Deed then leaves ['Contract'].
  const [selected, setSelected] = useState<string[]>(['Deed']);
  // Switching this leaves the selection as it is, so the same chips are selected after the loading
  // state ends.
  const [loaded, setLoaded] = useState(true);
  return (
    <div className={styles['section']}>
      <GalleryGroup title="Tag manager" testId="tag-manager">
        <div className={styles['narrow']}>
          <PexaTagManager
            tags={skills}
            itemAsString={(t) => t}
            label="Skills"
            maxLength={30}
            onAdd={(text) => {
              // The array must change before the log is set, so that the render which follows
              // reads the new tag.
              skills.push(text);
              // JSON quoting makes spaces at the ends and empty text visible in the log.
              setLog((l) => [...l, `add ${JSON.stringify(text)}`]);
            }}
            onDelete={(tag) => {
              // Removes one entry, the first that equals the tag; a later duplicate would stay.
              skills.splice(skills.indexOf(tag), 1);
              // Appends through the updater form, so reports that arrive before the next render
              // are all kept.
              setLog((l) => [...l, `delete ${JSON.stringify(tag)}`]);
            }}
          />
        </div>
        <p className={styles['output']} data-testid="tag-log">
          {log.join('; ')}
        </p>
        <p className={styles['output']} data-testid="tag-owner-list">
          {skills.join(', ')}
        </p>
        <button type="button">elsewhere</button>
      </GalleryGroup>
      <GalleryGroup title="Chip list" testId="chip-list">
        <CustomChipListBuilder
          items={documentTags}
          itemAsString={(t) => t}
          selectedItems={selected}
          isLoaded={loaded}
          itemAsBool={(t) => t === 'Invoice'}
          onTap={(t) => setSelected((s) => (s.includes(t) ? s.filter((x) => x !== t) : [...s, t]))}
          testId="chip-list-builder"
        />
        <PexaButton
          text={loaded ? 'Show as loading' : 'Show as loaded'}
          type="outline"
          onPressed={() => setLoaded((l) => !l)}
        />
      </GalleryGroup>
    </div>
  );
}
