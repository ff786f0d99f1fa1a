import { useLocation } from '../../kit/router/routerContext.ts';

/** Stands in for a page of signed-in users: shows the route it was opened with. */
export function SignedInProbePage() {
  const { pathname, search } = useLocation();
  return (
    <main style={{ padding: '2rem', textAlign: 'center' }} data-testid="signed-in-page" data-route={pathname + search}>
      Durvo
    </main>
  );
}
