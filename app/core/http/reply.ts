import type { z } from 'zod';

const MAX_PROBLEMS = 5;

/** A reply of the gateway or a service that does not have the shape the app reads. */
export class ReplyFormatError extends Error {
  constructor(
    /** What was asked for, e.g. "article 123". */
    readonly what: string,
    /** Where the reply broke the expected shape: "path: message", at most a few. */
    readonly problems: string[],
  ) {
    super(`Unexpected reply for ${what}: ${problems.join('; ')}`);
    this.name = 'ReplyFormatError';
  }
}

const describeIssue = (issue: z.core.$ZodIssue): string =>
  `${issue.path.length ? issue.path.join('.') : '(reply)'}: ${issue.message}`;

export const isReplyFormatError = (error: unknown): error is ReplyFormatError =>
  error instanceof ReplyFormatError;

/**
 * Checks a reply where it enters the app. A reply that breaks the schema rejects the one request
 * that asked for it with a ReplyFormatError instead of failing later inside a screen. The message
 * names fields, never their values, so nothing of a customer's data lands in a log.
 */
export const parseReply = <S extends z.ZodType>(
  schema: S,
  data: unknown,
  what: string,
): z.output<S> => {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  throw new ReplyFormatError(what, result.error.issues.slice(0, MAX_PROBLEMS).map(describeIssue));
};

/** Request options that hand the reply's body over as it came, for `readBody` to read. */
export const RAW_BODY = { transformResponse: [(body: unknown) => body] };

/**
 * The body of a reply the app does not otherwise read (asked with `RAW_BODY`). A body sent as
 * JSON that does not parse (cut off, a proxy's page) is not the gateway's answer, so it proves
 * nothing about what the gateway did: it rejects like a reply of the wrong shape.
 */
export function readBody(
  reply: { data: unknown; headers: Record<string, unknown> },
  what: string,
): unknown {
  const { data } = reply;
  const type = String(reply.headers['content-type'] ?? '');
  if (typeof data !== 'string' || data.trim() === '' || !type.includes('json')) return data;
  try {
    return JSON.parse(data);
  } catch {
    throw new ReplyFormatError(what, ['(reply): not readable as JSON']);
  }
}
