/** A failure whose message is meant for the user: the splash page shows it when the hand-over after sign-in throws it. */
export class PexaAuthenticationException extends Error {
  override name = 'PexaAuthenticationException';
}
