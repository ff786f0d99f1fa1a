import { SettingCardItemButton } from '../../shared/components/SettingCardItemButton.tsx';

/** A way of sending the invitation: its title with a chevron, and a caption under the title where given. */
export function SendInviteMessageButton({
  title,
  caption,
  onTap,
  testId,
}: {
  readonly title: string;
  readonly caption?: string;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <SettingCardItemButton
      title={title}
      description={caption}
      onTap={onTap}
      height={caption ? 72 : 50}
      testId={testId}
    />
  );
}
