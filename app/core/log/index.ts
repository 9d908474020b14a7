export { devConsole, payloadsLogged } from './devConsole';
export { maskForLog, maskText } from './mask';
