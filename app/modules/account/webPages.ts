import {
  CONTACT_FORM_URL,
  FAQ_URL,
  IMPRINT_URL,
  PRIVACY_POLICY_URL,
  RETURN_PORTAL_URL,
  TERMS_OF_USE_URL,
} from '@/components';
import { settings, type WebPageLink } from '@/core';

/** The page of each link key; every address is a setting, never a route's own text. */
export const WEB_VIEW_URL: Record<WebPageLink, string> = {
  contactForm: CONTACT_FORM_URL,
  default: settings.web.apiWebSiteUrl,
  help: FAQ_URL,
  imprint: IMPRINT_URL,
  privacy: PRIVACY_POLICY_URL,
  returnPortal: RETURN_PORTAL_URL,
  terms: TERMS_OF_USE_URL,
};

/** The page of a link key; an unknown or missing key shows the default page. */
export const webPageUrl = (link: string | undefined): string =>
  link !== undefined && Object.hasOwn(WEB_VIEW_URL, link)
    ? WEB_VIEW_URL[link as WebPageLink]
    : WEB_VIEW_URL.default;
