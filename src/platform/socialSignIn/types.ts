/** Why a provider's sign-in gave no token. */
export type SocialSignInErrorCode =
  /** The user closed the provider's dialog. */
  | 'cancelled'
  /** Google: a sign-in is running already. */
  | 'inProgress'
  /** Google: the Play services are missing or outdated. */
  | 'playServicesNotAvailable'
  /** Apple: the answer could not be read. */
  | 'invalidResponse'
  /** Apple: nothing handled the request. */
  | 'notHandled'
  /** Apple: the attempt failed. */
  | 'failed'
  /** This platform has no such sign-in; the error's message says so. */
  | 'unavailable'
  /** Google: this build has no client id for the platform, so its sign-in cannot start. */
  | 'notSetUp'
  /** Anything else, an Apple answer without an identity token included. */
  | 'unknown';

/** What Google's sign-in is set up with before its first use. */
export interface GoogleSignInSettings {
  /** The server's client id: Android signs in with it alone, iOS asks for an id token the server accepts with it. */
  webClientId: string;
  /** The iOS app's own client id, without which iOS cannot sign in. */
  iosClientId: string;
  scopes: string[];
}

/** What an Apple sign-in gives: the credential's token and the name, when Apple gave one. */
export interface AppleSignInResult {
  token: string;
  firstName?: string;
  lastName?: string;
}

/** Google and Apple sign-in. Failures reject with a `SocialSignInError`. */
export interface SocialSignIn {
  /** Whether this platform offers Apple sign-in at all. */
  isAppleSignInAvailable(): boolean;
  /** Sets Google's sign-in up; without the platform's client id it stays off and each sign-in says so. */
  configureGoogleSignIn(settings: GoogleSignInSettings): void;
  /** Forgets the Google account that the sign-in service holds, so that the next sign-in asks for one. */
  signOutOfGoogle(): Promise<void>;
  /**
   * Checks the Play services (offering their update), then signs in; the id token, or null when none came. Rejects
   * with `notSetUp` when Google's sign-in was not set up with the platform's client id.
   */
  signInWithGoogle(): Promise<string | null>;
  /** Asks Apple for a sign-in with the full name and the e-mail address. */
  signInWithApple(): Promise<AppleSignInResult>;
}
