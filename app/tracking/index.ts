export { Tracking } from './hub';
