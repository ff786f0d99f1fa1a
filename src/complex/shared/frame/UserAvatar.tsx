import { SmallUserAvatar, UserAvatar as LargeUserAvatar } from '../avatar/UserAvatars.tsx';

/** The signed-in user's avatar as the menu's card shows it: picture and name, or the picture alone when small. */
export function UserAvatar({ large }: { large: boolean }) {
  return large ? <LargeUserAvatar /> : <SmallUserAvatar />;
}
