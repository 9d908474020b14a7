export { MAIN_CATEGORIES, type MainCategoryEntry } from './categories';
export {
  COUNTRIES,
  salutation,
  SUPPORTED_COUNTRIES,
  type CountryOption,
  type Salutation,
} from './countries';
export { isHttpClientError } from './errors';
export {
  BASE_URL,
  CANCELLATION_POLICY_URL,
  CONTACT_FORM_URL,
  FAQ_URL,
  IMPRINT_URL,
  PRIVACY_POLICY_URL,
  RETURN_PORTAL_URL,
  TERMS_OF_USE_URL,
} from './links';
export { nextPageOffset, PAGINATION_SIZE, PATH_SEPARATOR, type OffsetPage } from './paging';
export { Images, type ImageName } from './pictures';
export { sortByOrderCriteria } from './sort';
export { capitalizeFirstLetter, decodeBase64 } from './text';
export { emailRegex, numberRegex, zipCodeRegex } from './validation';
