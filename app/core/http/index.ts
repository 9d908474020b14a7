export { gatewayPath, UnsafePathValueError } from './path';
