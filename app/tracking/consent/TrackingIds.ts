/** Template ids of the consent platform's service catalogue for the services the app switches. */
export const TrackingIds = {
  BRAZE: 'HJqtxdse_',
  ANALYTICS: '41LSeaPSP',
  ADJUST: 'Nx1VitF7',
  CRASHLYTICS: 'pA3Z4ra6O',
  SENTRY: 'bQ5gGOJKF',
} as const;

export type TrackingId = (typeof TrackingIds)[keyof typeof TrackingIds];
