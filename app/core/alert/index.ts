export { ALERT_DISMISS_INTERVAL_MS, AlertBar } from './AlertBar';
export { useAlertBarStore, type AlertType, type ShowAlert } from './alertBarStore';
