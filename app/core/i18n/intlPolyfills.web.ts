// Browsers have these Intl parts of their own: the web bundle carries none of the polyfills.
export {};
