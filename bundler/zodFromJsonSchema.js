// zod's reader of JSON Schema documents (`z.fromJSONSchema`): its namespace offers it, the app
// never calls it. On phones its name stands for a refusal.
export function fromJSONSchema() {
  throw new Error("zod's fromJSONSchema is not in the phone bundle");
}
