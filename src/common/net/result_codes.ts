/**
 * The reply codes the client compares with, apart from the envelope's reader, so that code
 * which only compares a code (the start's session check) carries no reader with it.
 */

/** Code of a reply without a code, and of an empty reply. */
export const RESULT_CODE_EMPTY = -1;
/** Code of success. */
export const RESULT_CODE_OK = 0;
/** Code the server gives when the user is not signed in. */
export const RESULT_CODE_NOT_SIGNED_IN = 100000;
/**
 * Code the service gives when the request's session is not the one the tab signed in with
 * (planted or overwritten from another port of the host); the request changed nothing.
 */
export const RESULT_CODE_SESSION_CHANGED = 100001;
