/*
 * Lays out sample setting cards in two groups and writes the latest tap above them. The cards
 * differ in description length, status, colours, picture and disabled state, while their handlers
 * come from one factory, so a tap on any of them ends in the same output line. That line joins the
 * name given to the factory with a running number shared by both groups.
 */
import { mdiCogOutline } from '@mdi/js';
import { useRef, useState } from 'react';
import { SettingCardItemButton } from '../../complex/shared/components/SettingCardItemButton.tsx';
import { SettingCardItemDescriptionButton } from '../../complex/shared/components/SettingCardItemDescriptionButton.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';
import styles from '../kit/GallerySection.module.css';

/**
 * Counts exactly 70 characters, the final three dots included. An edit to the wording must keep
 * that length, since the next constant and the two cards built from the pair depend on it.
 */
const seventy = 'A description of exactly seventy characters, so that it shows whole...';
/**
 * Has 71 characters, one more than the string it is built from, so the two cards differ by the
 * smallest possible step in length.
 */
const seventyOne = seventy + '!';

/** The settings cards of the complex's menus, in their states; the last tap is written above them. */
export default function SettingCardsSection() {
  // Empty until the first tap, so the output paragraph is there from the start but has no text.
  const [event, setEvent] = useState('');
  // Kept in a ref because the number is shown only as part of the event text; raising it needs no
  // render of its own.
  const taps = useRef(0);
  // Runs during render and returns the real handler, so the number rises on a tap and not on a
  // render. Tapping the plain card twice gives "plain 1" and then "plain 2": the text differs even
  // for the same card, so React does not skip the second update.
  const tap = (name: string) => () => setEvent(`${name} ${++taps.current}`);
  return (
    <div className={styles['section']}>
      <p className={styles['output']} data-testid="cards-event">
        {event}
      </p>
      <GalleryGroup title="SettingCardItemButton">
        <SettingCardItemButton
          title="Plain"
          isDisabled={false}
          showDangerMark={false}
          onTap={tap('plain')}
          testId="card-plain"
        />
        <SettingCardItemButton
          title="Seventy"
          description={seventy}
          isDisabled={false}
          showDangerMark
          onTap={tap('seventy')}
          testId="card-seventy"
        />
        <SettingCardItemButton
          title="Seventy-one"
          description={seventyOne}
          descriptionColor="themeBase-secondaryColor"
          isDisabled={false}
          showDangerMark={false}
          onTap={tap('seventy-one')}
          testId="card-seventy-one"
        />
        <SettingCardItemButton
          title="Empty description"
          description=""
          isDisabled={false}
          showDangerMark={false}
          onTap={tap('empty')}
          testId="card-empty"
        />
        <SettingCardItemButton
          title="Disabled"
          status="Pending"
          statusColor="themeBase-warningTextColor"
          isDisabled
          showDangerMark={false}
          onTap={tap('disabled')}
          testId="card-disabled"
        />
        <SettingCardItemButton
          title="Picture and icon"
          image={<span style={{ inlineSize: 48, blockSize: 48, background: 'var(--themeBase-primaryColor)' }} />}
          icon={mdiCogOutline}
          height={97}
          isDisabled={false}
          showDangerMark={false}
          onTap={tap('picture')}
          testId="card-picture"
        />
      </GalleryGroup>
      <GalleryGroup title="SettingCardItemDescriptionButton">
        <SettingCardItemDescriptionButton
          title="Board Election"
          description={'The board members are elected from among the candidates selected by the residents. '.repeat(8)}
          onTap={tap('description')}
          testId="card-description"
        />
      </GalleryGroup>
    </div>
  );
}
