import { useEffect, useState } from 'react';
import { AuthenticationModule } from '../../infrastructure/authentication/AuthenticationModule.ts';
import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';

/**
 * The session the authentication module keeps: who is signed in, a call to the main back end with the
 * session's bearer (refreshed first when due), and the logout.
 */
export default function SignedInProbe() {
  const [whoAmI, setWhoAmI] = useState<string>();
  const [, redraw] = useState(0);
  // The stored session is restored behind the page: it is drawn again once that is done.
  useEffect(() => void AuthenticationModule.sessionRestored().then(() => redraw((n) => n + 1)), []);
  const ask = async () => {
    const client = new PexaHttpClient(InfrastructureVariables.of().baseUrl);
    const answer = await client.get<{ preferred_username?: string }>('/client-probe/me');
    setWhoAmI(
      answer.fold(
        (key) => `error ${key}`,
        ({ data }) => data.preferred_username ?? '?',
      ),
    );
    redraw((n) => n + 1);
  };
  return (
    <section>
      <h2>Signed-in session</h2>
      <p data-testid="session-user">{TokenInfo.isLoggedIn ? TokenInfo.id : 'signed out'}</p>
      <button type="button" onClick={() => void ask()}>
        Who am I
      </button>
      {whoAmI && <output data-testid="who-am-i">{whoAmI}</output>}
      <button type="button" onClick={() => void AuthenticationModule.logoutUser().then(() => redraw((n) => n + 1))}>
        Log out
      </button>
    </section>
  );
}
