// The crash reporter's start checks the replay options by the replays' names alone; the app sets
// none, and the replays' code stays out of the phone bundle.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const BROWSER_REPLAY_INTEGRATION_NAME = 'Replay';
