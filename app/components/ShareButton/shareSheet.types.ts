/**
 * What a share sheet receives and what it answers; an activity type comes with a completed share
 * alone.
 */
export type ShareContent = { message: string; url: string };
export type ShareOutcome = { shared: true; activityType: string } | { shared: false };
