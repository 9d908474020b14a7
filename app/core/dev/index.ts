export { DevHome } from './DevHome';
