import { Splash } from '../../app/start/splash/Splash.tsx';
import { SplashFrame } from '../../infrastructure/authentication/SplashFrame.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';

/** The splash's content: the module's own, drawn when the host gives none, and the client's. */
export default function SplashSection() {
  return (
    <>
      <GalleryGroup title="The authentication module's default content, loading" testId="default-splash-sample">
        <SplashFrame hideLoading={false} builder={() => undefined} />
      </GalleryGroup>
      <GalleryGroup title="The client's content, idle" testId="client-splash-sample">
        <Splash idle />
      </GalleryGroup>
    </>
  );
}
