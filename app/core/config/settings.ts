/**
 * Every address, id, key and token the app uses, read once from the build's EXPO_PUBLIC_* values.
 * The defaults point every address at the local sandbox (see .env.example); a release build sets
 * them all. Expo inlines `process.env.EXPO_PUBLIC_*` only when each one is spelt out in full,
 * which is why every read below names its variable.
 */

const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://127.0.0.1:4010';

/** "1" or "0"; unset, development builds have the developer tools and release builds do not. */
export const readDevToolsSetting = (value: string | undefined, development: boolean): boolean =>
  value === '1' || (value !== '0' && development);

export const settings = {
  /** The developer pages ("/dev", "/kit") and the request and tracking console lines. */
  devTools: readDevToolsSetting(process.env.EXPO_PUBLIC_DEV_TOOLS, __DEV__),
  /** With developer tools: the bodies of requests, answers and events too ("1"), masked. */
  logPayloads: process.env.EXPO_PUBLIC_LOG_PAYLOADS === '1',
  gateway: {
    /** REST gateways, each ending in "/". */
    productionUrl:
      process.env.EXPO_PUBLIC_GATEWAY_PRODUCTION_URL ?? `${SANDBOX}/gateway/production/`,
    stagingUrl: process.env.EXPO_PUBLIC_GATEWAY_STAGING_URL ?? `${SANDBOX}/gateway/staging/`,
    /** Subscription tokens sent as the `token` header. */
    productionToken:
      process.env.EXPO_PUBLIC_GATEWAY_PRODUCTION_TOKEN ?? '0f3c9a7d5e1b4c2a8d6f0e9b7a5c3d1e',
    stagingToken:
      process.env.EXPO_PUBLIC_GATEWAY_STAGING_TOKEN ?? '5a1e7c3b9d2f4e6a8c0b1d3f5e7a9c2b',
    developmentToken:
      process.env.EXPO_PUBLIC_GATEWAY_DEVELOPMENT_TOKEN ?? '9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b',
  },
  graphql: {
    /** GraphQL bases, no trailing "/"; the service segment is appended. */
    productionUrl:
      process.env.EXPO_PUBLIC_GRAPHQL_PRODUCTION_URL ?? `${SANDBOX}/gateway/production`,
    stagingUrl: process.env.EXPO_PUBLIC_GRAPHQL_STAGING_URL ?? `${SANDBOX}/gateway/staging`,
    developmentUrl: process.env.EXPO_PUBLIC_GRAPHQL_DEVELOPMENT_URL ?? `${SANDBOX}/gateway/develop`,
  },
  recommendations: {
    /** Recommendation set asked of the recommendation service, per environment. */
    production: process.env.EXPO_PUBLIC_RECOMMENDATION_SET_PRODUCTION ?? 'app-article-detail',
    staging: process.env.EXPO_PUBLIC_RECOMMENDATION_SET_STAGING ?? 'app-article-detail-staging',
    development: process.env.EXPO_PUBLIC_RECOMMENDATION_SET_DEVELOPMENT ?? 'app-article-detail-dev',
  },
  searchNode: {
    searchHost: process.env.EXPO_PUBLIC_SEARCH_HOST ?? `${SANDBOX}/searchnode`,
    autocompleteHost:
      process.env.EXPO_PUBLIC_SEARCH_AUTOCOMPLETE_HOST ?? `${SANDBOX}/searchnode-autocomplete`,
    staticHost: process.env.EXPO_PUBLIC_SEARCH_STATIC_HOST ?? `${SANDBOX}/searchnode-static`,
    documentHost: process.env.EXPO_PUBLIC_SEARCH_DOCUMENT_HOST ?? `${SANDBOX}/searchnode`,
    eventHost: process.env.EXPO_PUBLIC_SEARCH_EVENT_HOST ?? `${SANDBOX}/searchnode-events`,
    tenant: process.env.EXPO_PUBLIC_SEARCH_TENANT ?? 'qubautode',
    trackingKey:
      process.env.EXPO_PUBLIC_SEARCH_TRACKING_KEY ?? '3f2b8c1e-6d4a-4e9b-a7c5-1d2e3f4a5b6c',
  },
  guest: {
    /** Pass phrase of the in-memory guest token (64 Base64 characters). */
    passPhrase:
      process.env.EXPO_PUBLIC_GUEST_PASS_PHRASE ??
      'c2FuZGJveC1ndWVzdC1wYXNzLXBocmFzZS1mb3ItbG9jYWwtcnVucy1vbmx5AAAA',
  },
  deepLinks: {
    universalLinkUrl: process.env.EXPO_PUBLIC_UNIVERSAL_LINK_URL ?? 'https://qub.go.link',
  },
  web: {
    legalPagesHost: process.env.EXPO_PUBLIC_LEGAL_PAGES_HOST ?? `${SANDBOX}/pages/legal`,
    shopWebHost: process.env.EXPO_PUBLIC_SHOP_WEB_HOST ?? `${SANDBOX}/pages/shop`,
    returnPortalHost: process.env.EXPO_PUBLIC_RETURN_PORTAL_HOST ?? `${SANDBOX}/pages/returns`,
    returnPortalTenant: process.env.EXPO_PUBLIC_RETURN_PORTAL_TENANT ?? 'qub-autoteile',
    apiWebSiteUrl: process.env.EXPO_PUBLIC_API_WEB_SITE_URL ?? `${SANDBOX}/pages/api`,
    shopHomePageUrl: process.env.EXPO_PUBLIC_SHOP_HOME_PAGE_URL ?? `${SANDBOX}/pages/shop/de/`,
    videoWatchHost: process.env.EXPO_PUBLIC_VIDEO_WATCH_HOST ?? `${SANDBOX}/pages/video`,
    descriptionPlaceholderImageUrl:
      process.env.EXPO_PUBLIC_DESCRIPTION_PLACEHOLDER_IMAGE_URL ??
      `${SANDBOX}/pages/shop/images/video-placeholder.png`,
    reviewTermsUrl: process.env.EXPO_PUBLIC_REVIEW_TERMS_URL ?? `${SANDBOX}/pages/reviews/terms`,
    reviewAuthenticityUrl:
      process.env.EXPO_PUBLIC_REVIEW_AUTHENTICITY_URL ?? `${SANDBOX}/pages/reviews/authenticity`,
    instagramUrl:
      process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL ?? `${SANDBOX}/pages/social/instagram`,
    facebookUrl: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL ?? `${SANDBOX}/pages/social/facebook`,
    youtubeUrl: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL ?? `${SANDBOX}/pages/social/youtube`,
    paymentPageHost: process.env.EXPO_PUBLIC_PAYMENT_PAGE_HOST ?? `${SANDBOX}/pages/payment`,
  },
  componentBrowser: {
    brandUrl: process.env.EXPO_PUBLIC_STORYBOOK_BRAND_URL ?? `${SANDBOX}/pages/shop/`,
    logoUrl: process.env.EXPO_PUBLIC_STORYBOOK_LOGO_URL ?? `${SANDBOX}/pages/shop/logo.png`,
  },
  crashReporting: {
    dsn:
      process.env.EXPO_PUBLIC_SENTRY_DSN ?? `${SANDBOX.replace('://', '://publickey@')}/sentry/1`,
  },
  consent: {
    settingsId: process.env.EXPO_PUBLIC_USERCENTRICS_SETTINGS_ID ?? 'QubSandbox0001',
  },
  attribution: {
    appToken: process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN ?? 'qubsandbox01',
    environment: (process.env.EXPO_PUBLIC_ADJUST_ENVIRONMENT ?? 'sandbox') as
      'sandbox' | 'production',
    eventTokens: {
      purchase: process.env.EXPO_PUBLIC_ADJUST_TOKEN_PURCHASE ?? 'pur001',
      addToCart: process.env.EXPO_PUBLIC_ADJUST_TOKEN_ADD_TO_CART ?? 'atc001',
      addToWishlist: process.env.EXPO_PUBLIC_ADJUST_TOKEN_ADD_TO_WISHLIST ?? 'atw001',
      viewCart: process.env.EXPO_PUBLIC_ADJUST_TOKEN_VIEW_CART ?? 'vca001',
      beginCheckout: process.env.EXPO_PUBLIC_ADJUST_TOKEN_BEGIN_CHECKOUT ?? 'bch001',
      viewItem: process.env.EXPO_PUBLIC_ADJUST_TOKEN_VIEW_ITEM ?? 'vit001',
      login: process.env.EXPO_PUBLIC_ADJUST_TOKEN_LOGIN ?? 'log001',
      signUp: process.env.EXPO_PUBLIC_ADJUST_TOKEN_SIGN_UP ?? 'sup001',
    },
  },
  experiments: {
    siteCode: process.env.EXPO_PUBLIC_KAMELEOON_SITE_CODE ?? 'qubsandbox',
    featureKeys: {
      guestCheckout:
        process.env.EXPO_PUBLIC_KAMELEOON_FEATURE_GUEST_CHECKOUT ?? 'qub_guest_checkout',
      appFilterButton:
        process.env.EXPO_PUBLIC_KAMELEOON_FEATURE_APP_FILTER_BUTTON ?? 'qub_app_filter_button',
      unzerInvoice: process.env.EXPO_PUBLIC_KAMELEOON_FEATURE_UNZER_INVOICE ?? 'qub_unzer_invoice',
      deliveryTimeShortage:
        process.env.EXPO_PUBLIC_KAMELEOON_FEATURE_DELIVERY_TIME_SHORTAGE ??
        'delivery_time_shortage',
    },
    goalIds: {
      purchase: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_PURCHASE ?? 100001),
      addToCart: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_ADD_TO_CART ?? 100002),
      addToWishlist: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_ADD_TO_WISHLIST ?? 100003),
      appFilter: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_APP_FILTER ?? 100004),
      viewCart: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_VIEW_CART ?? 100005),
      beginCheckout: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_BEGIN_CHECKOUT ?? 100006),
      search: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_SEARCH ?? 100007),
      viewItem: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_VIEW_ITEM ?? 100008),
      login: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_LOGIN ?? 100009),
      signUp: Number(process.env.EXPO_PUBLIC_KAMELEOON_GOAL_SIGN_UP ?? 100010),
    },
  },
  updates: {
    /** When the over-the-air update wrapper looks for and installs an update. */
    checkFrequency: (process.env.EXPO_PUBLIC_UPDATES_CHECK_FREQUENCY ?? 'ON_APP_RESUME') as
      'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL',
    installMode: (process.env.EXPO_PUBLIC_UPDATES_INSTALL_MODE ?? 'ON_NEXT_RESTART') as
      'IMMEDIATE' | 'ON_NEXT_RESTART',
  },
} as const;

/**
 * Derived from the object, so a setting added above appears here without a second declaration. `as
 * const` makes the fields readonly for the compiler at every depth but freezes nothing at run
 * time. Settings with a text default are typed as `string`, not as that default, because the
 * variable may hold other text; the cast ones keep their union of words, and the goal ids are
 * `number`.
 */
export type Settings = typeof settings;
