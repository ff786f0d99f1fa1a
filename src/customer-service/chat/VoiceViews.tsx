import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import type { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import { PexaAudioPlayer } from '../../media/audio/PexaAudioPlayer.tsx';
import { useStoredPicture } from '../shared/storedPicture.ts';
import styles from './chat.module.css';

/**
 * The kit's player over a stored voice file. The file is fetched with the session's bearer into a blob
 * address first (the bearer never goes into an address); until then the player waits in its place.
 */
export function VoicePlayer({ file, color }: { file: AttachmentBoxViewModel; color: string }) {
  const url = useStoredPicture(file.documentId);
  if (url === undefined) return <span className={styles['voicePlayerPending']} data-testid="cs-voice-pending" />;
  return (
    <PexaAudioPlayer
      url={url}
      buttonSize="small"
      buttonShape="round"
      buttonPadding={0}
      styleName="iconButtonFlat"
      showProgress
      iconColor={PexaStateColor.all(color)}
      activeColor={color}
      thumbColor={color}
      inactiveColor={`color-mix(in srgb, ${color} 39%, transparent)`}
      durationTextStyle={{ color, fontSize: 10 }}
      testId="cs-voice-player"
    />
  );
}
