/*
 * Renders the signed-in user's picture in two sizes, the larger one with the full name beside it.
 * Both components take the picture's URL from one hook that reads the app controller's user info,
 * and both hand it to PexaImage with an authorisation header. Without a URL, PexaImage gets
 * undefined and the grey-blue disc as its default image. The components are observers, so
 * observable user data read while they render makes them render again when it changes.
 */
import { mdiAccount } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppController } from '../../../app/controller/AppController.ts';
import { DocumentsUrls } from '../../../app/urls/DocumentsUrls.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaImage } from '../../../media/image/PexaImage.tsx';
import { userFullName } from './userFullName.ts';

const iconGrey = 'rgb(241 241 242)';

/**
 * Gives undefined both when no user info is present and when the user has no avatar, so callers
 * need no check of their own. It must be called while an observer component renders, because MobX
 * tracks only what is read then. The id is percent-encoded before it joins the URL.
 */
function useUserPicture(): string | undefined {
  const avatar = AppController.instance.userInfo?.avatar;
  return avatar ? DocumentsUrls.downloadDocumentUrl + encodeURIComponent(avatar.avatarId) : undefined;
}

/** The user disc shown without a picture. */
const disc = (radius: number, iconSize: number) => (
  <span
    style={{
      display: 'grid',
      placeItems: 'center',
      inlineSize: radius * 2,
      blockSize: radius * 2,
      borderRadius: '50%',
      background: '#657984',
    }}
  >
    <PexaIcon icon={mdiAccount} size={iconSize} color={iconGrey} />
  </span>
);

/** The signed-in user's picture (or the user disc) and full name, in the page frame's menu. */
export const UserAvatar = observer(function UserAvatar() {
  // May be undefined before user info exists; userFullName then receives two undefined names and
  // returns "-".
  const user = AppController.instance.userInfo;
  const url = useUserPicture();
  // The initializer runs on mount alone, so later renders pass the same header value instead of
  // reading the session again.
  const [headers] = useState(() => TokenInfo.authHeader);
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }} data-testid="user-avatar">
      <span
        style={{
          inlineSize: 65,
          blockSize: 65,
          borderRadius: '50%',
          overflow: 'hidden',
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {PexaImage.network(url, {
          width: 65,
          height: 65,
          fit: 'cover',
          disableHero: true,
          headers,
          defaultImage: disc(32, 32),
          showDefaultImage: true,
          showRetry: false,
        })}
      </span>
      <PexaReadMoreText
        text={userFullName(user?.firstName, user?.lastName)}
        trimMode="line"
        trimLines={2}
        delimiter="… "
      />
    </span>
  );
});

/** The signed-in user's picture alone, small. */
export const SmallUserAvatar = observer(function SmallUserAvatar() {
  // The fallback disc takes a radius, not a diameter: 25 gives 50 pixels, which fills this
  // 50-pixel circle.
  const url = useUserPicture();
  // Read once on mount, as in UserAvatar, and kept for the component's lifetime.
  const [headers] = useState(() => TokenInfo.authHeader);
  return (
    <span style={{ display: 'grid', placeItems: 'center', padding: 8 }} data-testid="user-avatar">
      <span
        style={{
          inlineSize: 50,
          blockSize: 50,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {PexaImage.network(url, {
          width: 50,
          height: 50,
          fit: 'cover',
          disableHero: true,
          headers,
          defaultImage: disc(25, 25),
          showDefaultImage: true,
          showRetry: false,
        })}
      </span>
    </span>
  );
});
