/*
 * Times how long a grid of avatars takes to show after a tap. The tap stores a start time, which
 * both draws the cards and starts the effect that counts loaded pictures. When the count is
 * reached, the elapsed time goes into state and appears between the button and the grid.
 */
import { useEffect, useRef, useState } from 'react';
import { AvatarViewer } from '../../complex/shared/avatar/AvatarViewer.tsx';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';
import own from './AvatarGridSection.module.css';

const cardCount = 100;
const pictureCount = 20;
/** The documents the cards show, each shared by five cards ("avatar-01" … "avatar-20"). */
const avatarGridIds = Array.from({ length: pictureCount }, (_, i) => `avatar-${String(i + 1).padStart(2, '0')}`);
/**
 * The remainder runs from 0 to 19, so the lookup stays in range: card 21 gets index 0 and
 * "avatar-01", card 100 gets index 19 and "avatar-20".
 */
const cards = Array.from({ length: cardCount }, (_, i) => ({ id: i + 1, avatarId: avatarGridIds[i % pictureCount]! }));

/**
 * 100 cards whose round pictures share 20 stored documents, drawn at a tap; the time from the tap until every
 * picture shows is written below them.
 */
export default function AvatarGridSection() {
  // Undefined until the tap; the button is disabled from then on, so a visit measures one run.
  const [drawnAt, setDrawnAt] = useState<number | undefined>(undefined);
  const [shownAfter, setShownAfter] = useState<number | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = grid.current;
    if (drawnAt === undefined || !box) return;
    const check = () => {
      if (box.querySelectorAll('[data-image-state="loaded"]').length < cardCount) return false;
      setShownAfter(performance.now() - drawnAt);
      return true;
    };
    // Pictures may be loaded before the observer is attached, and then no later change would
    // trigger a count.
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    // Watches added nodes as well as the state attribute, because a picture may change state in
    // place or be inserted already loaded.
    observer.observe(box, { subtree: true, attributes: true, attributeFilter: ['data-image-state'], childList: true });
    return () => observer.disconnect();
  }, [drawnAt]);
  return (
    <div className={styles['section']}>
      <GalleryGroup title={`${cardCount} cards, ${pictureCount} pictures`} testId="avatar-grid-group">
        <div className={styles['row']}>
          <PexaButton
            text="Draw the cards"
            onPressed={() => setDrawnAt(performance.now())}
            disabled={drawnAt !== undefined}
            testId="avatar-grid-draw"
          />
        </div>
        {shownAfter !== undefined && (
          <output className={styles['output']} data-testid="avatar-grid-result" data-ms={shownAfter.toFixed(0)}>
            {`all pictures shown after ${shownAfter.toFixed(0)} ms`}
          </output>
        )}
        <div ref={grid} data-testid="avatar-grid" className={own['grid']}>
          {drawnAt !== undefined &&
            cards.map((card) => (
              <div key={card.id} className={own['card']}>
                <AvatarViewer avatarId={card.avatarId} size={48} />
                <span>{`#${card.id}`}</span>
              </div>
            ))}
        </div>
      </GalleryGroup>
    </div>
  );
}
