export { sandboxBaseUrl, sandboxConfig } from './config';
export * as fixtures from './fixtures';
export { handlers } from './handlers';
export {
  clearFault,
  requestLog,
  resetSandbox,
  setFault,
  type Fault,
  type LoggedRequest,
} from './state';
