/**
 * Sign in with Apple: asks the platform for an Apple ID credential.
 * - `createBrowserAppleSignIn`: a browser has no native dialog, and Apple's web sign-in needs
 *   Apple's own script, which the client does not load; the credential request fails with
 *   `AppleSignInUnavailable`, so the Apple steps say so instead of hanging;
 * - `createFakeAppleSignIn`: answers what a test sets, with the requests it received.
 * `newAppleIdCredentialRequest` makes the one request every Apple step sends.
 */
import { v4 as uuidv4 } from "uuid";

/** The scopes the client asks for. */
export type AppleIdScope = "email" | "fullName";

/** Where the web flow (platforms without the native dialog) sends the member back. */
export interface AppleWebAuthenticationOptions {
  /** The app's service identifier, a deployment setting. */
  readonly clientId: string;
  /** The service's web address followed by "/callbacks/sign_in_with_apple". */
  readonly redirectUri: string;
}

export interface AppleIdCredentialRequest {
  readonly scopes: readonly AppleIdScope[];
  /** Fresh random values for every request. */
  readonly nonce: string;
  readonly state: string;
  readonly webAuthenticationOptions: AppleWebAuthenticationOptions;
}

/** What Apple hands back; the server exchanges the authorisation code. */
export interface AppleIdCredential {
  readonly authorizationCode: string;
  readonly email: string | undefined;
  readonly givenName: string | undefined;
  /** The state of the request this credential answers. */
  readonly state: string | undefined;
  readonly userIdentifier?: string | undefined;
  readonly familyName?: string | undefined;
  readonly identityToken?: string | undefined;
}

/** The scopes every Apple step asks for. */
export const APPLE_ID_SCOPES: readonly AppleIdScope[] = ["email", "fullName"];

/** The credential request with a fresh random nonce and state, so no answer can be replayed. */
export function newAppleIdCredentialRequest(
  webAuthenticationOptions: AppleWebAuthenticationOptions,
): AppleIdCredentialRequest {
  return {
    scopes: APPLE_ID_SCOPES,
    nonce: uuidv4(),
    state: uuidv4(),
    webAuthenticationOptions,
  };
}

/** The platform has no Sign in with Apple. */
export class AppleSignInUnavailable extends Error {
  constructor() {
    super("Sign in with Apple is not available here");
    this.name = "AppleSignInUnavailable";
  }
}

export interface AppleSignIn {
  /** Whether this platform can ask for a credential at all. */
  isAvailable(): Promise<boolean>;
  /** The credential; rejects when the member cancels or the platform has none. */
  getAppleIDCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential>;
}

export function createBrowserAppleSignIn(): AppleSignIn {
  return {
    isAvailable: async () => false,
    getAppleIDCredential: async () => {
      throw new AppleSignInUnavailable();
    },
  };
}

/**
 * A fake that answers with `credential` (or fails when it is an error) and keeps the requests.
 * A credential without a state answers with the request's own, as the platform does.
 */
export function createFakeAppleSignIn(
  credential: AppleIdCredential | Error = new AppleSignInUnavailable(),
): AppleSignIn & { credential: AppleIdCredential | Error; requests: AppleIdCredentialRequest[] } {
  const fake = {
    credential,
    requests: [] as AppleIdCredentialRequest[],
    async isAvailable(): Promise<boolean> {
      // A member who cancels had a dialog to cancel: only the unavailable error means none.
      return !(fake.credential instanceof AppleSignInUnavailable);
    },
    async getAppleIDCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
      fake.requests.push(request);
      if (fake.credential instanceof Error) throw fake.credential;
      return { ...fake.credential, state: fake.credential.state ?? request.state };
    },
  };
  return fake;
}
