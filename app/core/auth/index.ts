export {
  login,
  LOGIN_ROUTE,
  refresh,
  REFRESH_ROUTE,
  register,
  REGISTER_ROUTE,
  type AuthTokens,
  type Credentials,
  type RefreshedTokens,
} from './api';
export { LOGGED_IN_QUERY_KEY, useIsLoggedIn } from './useIsLoggedIn';
export { useLogin } from './useLogin';
export { useLogout } from './useLogout';
export { useRegister } from './useRegister';
