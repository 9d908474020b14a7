export { SdkCallsPanel } from './SdkCallsPanel';
