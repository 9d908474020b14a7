// zod's ahead-of-time compiler (`z.compile`, `z.withParser`): its namespace offers it, the app
// never calls it, and it is a tenth of zod. On phones its names stand for a refusal.
const leftOut = (name) => () => {
  throw new Error(`zod's ${name} is not in the phone bundle`);
};
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut('compile');
export const withParser = leftOut('withParser');
export const compileFn = leftOut('compileFn');
