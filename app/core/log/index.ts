export { devConsole } from './devConsole';
export { maskForLog, maskText } from './mask';
