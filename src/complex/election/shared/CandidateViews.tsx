import { mdiAccount, mdiHomeCityOutline, mdiLayersOutline, mdiOfficeBuildingOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import type { AvatarViewModel } from './AvatarViewModel.ts';
import styles from './election.module.css';

/** A candidate's picture: 44 across, 56 from 1140 up; a grey disc with a user icon without one. */
export function CandidateAvatar({ avatar }: { avatar: AvatarViewModel | undefined }) {
  const large = useScreenAtLeast(Breakpoint.largeTablet);
  return (
    <AvatarViewer
      avatarId={avatar?.documentId}
      size={large ? 56 : 44}
      fit="cover"
      disableHero
      defaultAvatarColor="#657984"
      emptyWidget={<PexaIcon icon={mdiAccount} size={20} color="#ffffff" />}
      testId="candidate-avatar"
    />
  );
}

/** A candidate's full name on one line, cut with "… " after 240 characters; the whole name in a popup. */
export function CandidateName({ name }: { name: string }) {
  return (
    <PexaReadMoreText
      text={name}
      trimMode="length"
      trimLength={240}
      showMode="popup"
      delimiter="… "
      themeName="textSubtitle2"
      linkThemeName="textBody2"
    />
  );
}

/** The block, floor and unit of a candidate, in three equal columns. */
export function CandidatePlaces(props: { blockName?: string; floorName?: string; unitName?: string }) {
  const tr = useTr();
  return (
    <div className={styles['places']}>
      <LabeledIcon icon={mdiOfficeBuildingOutline} label={tr('durvo_shared_block')} value={props.blockName ?? ''} />
      <LabeledIcon icon={mdiLayersOutline} label={tr('durvo_shared_floor')} value={props.floorName ?? ''} />
      <LabeledIcon icon={mdiHomeCityOutline} label={tr('durvo_shared_unit')} value={props.unitName ?? ''} />
    </div>
  );
}

/** A caption in a small rounded box on the page's background. */
export function CandidateTag({ text }: { text: string }) {
  return (
    <span className={styles['tag']} data-testid="candidate-tag">
      <PexaText text={text} themeName="textCaption2" />
    </span>
  );
}

/** A centred filled button; `onPressed` is given the closing of the dialog or sheet it stands in. */
export function CentredButton(props: {
  text: string;
  onPressed: (close: (result?: unknown) => void) => void;
  isLoading?: boolean;
  testId: string;
}) {
  const close = useCloseRoute();
  return (
    <div className={styles['centre']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        text={props.text}
        isLoading={props.isLoading ?? false}
        onPressed={() => props.onPressed(close)}
        testId={props.testId}
      />
    </div>
  );
}
