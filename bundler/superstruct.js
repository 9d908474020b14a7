// The analytics SDK checks event parameters with superstruct in development builds only: in a
// release build its check hands the parameters back unread, and the structs it builds at start
// are never used. Release bundles take these inert builders instead.
const inert = () => ({});
export const array = inert;
export const boolean = inert;
export const define = inert;
export const number = inert;
export const object = inert;
export const optional = inert;
export const string = inert;
export const type = inert;
export function create(value) {
  return value;
}
