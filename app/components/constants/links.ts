// The config module alone: the core's index leads back into the kit through its screens.
import { settings } from '@/core/config';

const { legalPagesHost, shopWebHost, returnPortalHost, returnPortalTenant } = settings.web;

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');
const legal = withoutTrailingSlash(legalPagesHost);
const shop = withoutTrailingSlash(shopWebHost);

export const PRIVACY_POLICY_URL = `${legal}/de/privacy/`;
export const TERMS_OF_USE_URL = `${legal}/de/terms/`;
export const CANCELLATION_POLICY_URL = `${legal}/de/terms#agb1`;
export const IMPRINT_URL = `${legal}/de/imprint/`;
export const FAQ_URL = `${legal}/de/faq/`;
export const CONTACT_FORM_URL = `${shop}/de/contact-ext/`;
// "$PORTAL" is literal: the portal's own placeholder segment.
export const RETURN_PORTAL_URL = `${withoutTrailingSlash(returnPortalHost)}/${encodeURIComponent(returnPortalTenant)}/$PORTAL/login`;
export const BASE_URL = `${shop}/`;
