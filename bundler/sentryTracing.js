// What the crash reporter's start takes of its tracing: the root's profiler alone, not the
// tracing the app never starts (no sample rate).
export { ReactNativeProfiler } from '@sentry/react-native/dist/js/tracing/reactnativeprofiler';
