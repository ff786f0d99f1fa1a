import { lazy, Suspense } from 'react';

const AppBarButton = lazy(() =>
  import('./CampaignAppBarButton.tsx').then((m) => ({ default: m.CampaignAppBarButton })),
);
const DrawerButton = lazy(() =>
  import('./CampaignDrawerButton.tsx').then((m) => ({ default: m.CampaignDrawerButton })),
);

/** The campaign banner, its code loaded on first show. */
export function LazyAppBarButton({ title }: { readonly title: string }) {
  return (
    <Suspense fallback={null}>
      <AppBarButton title={title} />
    </Suspense>
  );
}

/** The campaign panel, its code loaded on first show. */
export function LazyDrawerButton({ title }: { readonly title: string }) {
  return (
    <Suspense fallback={null}>
      <DrawerButton title={title} />
    </Suspense>
  );
}
