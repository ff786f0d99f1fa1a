import { InfrastructureVariables } from '../../environment/InfrastructureVariables.ts';
import type { MessagingTransport } from '../pushPlatform.ts';

/**
 * The messaging service of this build, loaded on first use so that it stays out of the start-up: the test
 * transport outside production, else Firebase Cloud Messaging when its settings are given. Without them, or
 * in a browser without push, push messages are off and the developer log says why.
 */
export async function loadMessagingTransport(log: (line: string) => void): Promise<MessagingTransport | undefined> {
  if (!('serviceWorker' in navigator) || !('PushManager' in window)) {
    log('push messages are off: this browser cannot receive them');
    return undefined;
  }
  if (__PUSH_FAKE_TRANSPORT__) return (await import('./fakeMessagingTransport.ts')).fakeMessagingTransport();
  const options = InfrastructureVariables.of().firebaseOptions;
  if (!options) {
    log(
      'push messages are off: set PEXA_FIREBASE_API_KEY, PEXA_FIREBASE_PROJECT_ID, ' +
        'PEXA_FIREBASE_MESSAGING_SENDER_ID, PEXA_FIREBASE_APP_ID and PEXA_FIREBASE_VAPID_KEY',
    );
    return undefined;
  }
  return (await import('./firebaseMessagingTransport.ts')).firebaseMessagingTransport(options);
}
