// The locales zod's namespace offers in the app's bundles: its default language only.
export { default as en } from 'zod/v4/locales/en.js';
