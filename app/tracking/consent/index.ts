export { ConsentDialogHost } from './ConsentDialogHost';
export {
  adjustClient,
  askPermissions,
  brazePermissionOptions,
  enableConsents,
  enableSettingsConsents,
  setShouldLaunchDeeplink,
  type ServiceConsent,
} from './consents';
export { runConsentFlow } from './runConsentFlow';
export { TrackingIds, type TrackingId } from './TrackingIds';
