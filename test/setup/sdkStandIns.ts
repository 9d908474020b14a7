/*
 * Jest runs as the ios platform, which would load the phone adapters and with them the vendors'
 * native SDKs. Every adapter is swapped for its recording stand-in instead, and the SDK packages
 * themselves refuse to load, so a test can never reach a native module by accident.
 */
jest.mock('../../app/tracking/adapters/adjust', () =>
  jest.requireActual('../../app/tracking/adapters/adjust.web'),
);
jest.mock('../../app/tracking/adapters/braze', () =>
  jest.requireActual('../../app/tracking/adapters/braze.web'),
);
jest.mock('../../app/tracking/adapters/firebaseAnalytics', () =>
  jest.requireActual('../../app/tracking/adapters/firebaseAnalytics.web'),
);
jest.mock('../../app/tracking/adapters/crashlytics', () =>
  jest.requireActual('../../app/tracking/adapters/crashlytics.web'),
);
jest.mock('../../app/tracking/adapters/sentry', () =>
  jest.requireActual('../../app/tracking/adapters/sentry.web'),
);
jest.mock('../../app/tracking/adapters/usercentrics', () =>
  jest.requireActual('../../app/tracking/adapters/usercentrics.web'),
);
jest.mock('../../app/tracking/adapters/kameleoon', () =>
  jest.requireActual('../../app/tracking/adapters/kameleoon.web'),
);
jest.mock('../../app/tracking/adapters/storeReview', () =>
  jest.requireActual('../../app/tracking/adapters/storeReview.web'),
);
// A test has no boot splash; the browser's stand-in records the calls.
jest.mock('../../app/core/app/bootSplash', () =>
  jest.requireActual('../../app/core/app/bootSplash.web'),
);
// Phones read the password word lists from a file through native modules; tests take the
// browser's lists, which passwordLanguage.test.ts holds the file to.
jest.mock('../../app/modules/account/passwordLanguage', () =>
  jest.requireActual('../../app/modules/account/passwordLanguage.web'),
);
// Phones and browsers read the numbering plans from their file beside the bundle; tests read it
// from the disk (phoneNumber.test.ts holds the phone's reading to it).
jest.mock('../../app/modules/basket/numberingPlans', () => ({
  loadNumberingPlans: async () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    return JSON.parse(
      readFileSync(`${__dirname}/../../assets/phoneNumbers/numberingPlans.txt`, 'utf8'),
    );
  },
}));
jest.mock('../../app/tracking/consent/ConsentDialogHost', () =>
  jest.requireActual('../../app/tracking/consent/ConsentDialogHost.web'),
);

jest.mock('expo-store-review', () => {
  throw new Error('expo-store-review is an outside SDK: use its adapter in app/tracking/adapters');
});
jest.mock('react-native-adjust', () => {
  throw new Error(
    'react-native-adjust is an outside SDK: use its adapter in app/tracking/adapters',
  );
});
jest.mock('@braze/react-native-sdk', () => {
  throw new Error(
    '@braze/react-native-sdk is an outside SDK: use its adapter in app/tracking/adapters',
  );
});
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error(
    '@react-native-firebase/analytics is an outside SDK: use its adapter in app/tracking/adapters',
  );
});
jest.mock('@react-native-firebase/crashlytics', () => {
  throw new Error(
    '@react-native-firebase/crashlytics is an outside SDK: use its adapter in app/tracking/adapters',
  );
});
jest.mock('@usercentrics/react-native-sdk', () => {
  throw new Error(
    '@usercentrics/react-native-sdk is an outside SDK: use its adapter in app/tracking/adapters',
  );
});
jest.mock('@sentry/react-native', () => {
  throw new Error(
    '@sentry/react-native is an outside SDK: use its adapter in app/tracking/adapters',
  );
});
jest.mock('@kameleoon/react-sdk', () => {
  throw new Error(
    '@kameleoon/react-sdk is an outside SDK: use its adapter in app/tracking/adapters',
  );
});

afterEach(() => {
  const recorder = require('../../app/tracking/adapters/recorder');
  recorder.clearSdkCalls();
  recorder.resetSdkScripts();
});
