// zod's writer of JSON Schema documents (`z.toJSONSchema`, a schema's `toJSONSchema()` and the
// JSON Schema of its standard interface): its namespace and every schema offer it, the app never
// calls it. On phones its names stand for a refusal.
const leftOut = () => {
  throw new Error("zod's JSON Schema writer is not in the phone bundle");
};
export const initializeContext = leftOut;
export const handleUnrepresentable = leftOut;
export const processSchema = leftOut;
export { processSchema as process };
export const extractDefs = leftOut;
export const finalize = leftOut;
export const createToJSONSchemaMethod = () => leftOut;
export const createStandardJSONSchemaMethod = () => leftOut;
