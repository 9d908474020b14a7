export { QubWebView, type QubWebViewProps } from './QubWebView';
