import type { z } from 'zod';

/** A reply of the gateway or the search service that does not have the shape the app reads. */
export type ReplyFormatError = Error & {
  name: 'ReplyFormatError';
  /** What was asked for, e.g. "article 123". */
  what: string;
  /** Where the reply broke the expected shape: "path: message", at most a few. */
  problems: string[];
};

const MAX_PROBLEMS = 5;

const describeIssue = (issue: z.core.$ZodIssue): string =>
  `${issue.path.length ? issue.path.join('.') : '(reply)'}: ${issue.message}`;

export const isReplyFormatError = (error: unknown): error is ReplyFormatError =>
  error instanceof Error && error.name === 'ReplyFormatError';

/**
 * Checks a reply where it enters the app. A reply that breaks the schema rejects the one query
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
  const problems = result.error.issues.slice(0, MAX_PROBLEMS).map(describeIssue);
  const error = new Error(
    `Unexpected reply for ${what}: ${problems.join('; ')}`,
  ) as ReplyFormatError;
  error.name = 'ReplyFormatError';
  error.what = what;
  error.problems = problems;
  throw error;
};
