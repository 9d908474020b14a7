export {
  authKeys,
  login,
  LOGIN_ROUTE,
  readLoggedIn,
  refresh,
  REFRESH_ROUTE,
  register,
  REGISTER_ROUTE,
  useIsLoggedIn,
  useLogin,
  useLogout,
  useRegister,
  type AuthTokens,
  type Credentials,
  type RefreshedTokens,
} from './auth';
export { plugAuthenticationSteps, type AuthenticationSteps } from './authenticationSteps';
export { sessionEnd } from './sessionEnd';
