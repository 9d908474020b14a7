// Set when the gateway ended the session by itself (the token refresh refused, or its tokens
// could not be kept), until the navigation that follows the logout has taken it.
let ended = false;

/** The session's end that the customer did not ask for, as the navigation learns of it. */
export const sessionEnd = {
  mark(): void {
    ended = true;
  },
  /** Whether the session ended so since the last call. */
  take(): boolean {
    const was = ended;
    ended = false;
    return was;
  },
};
