import { Platform } from 'react-native';

// The platform questions the app asks, answered once where it starts. Small differences inside
// a file use Platform.select; larger ones are file pairs (x.ts beside x.web.ts).
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
