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
