import {
  delay,
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpHandler,
  type HttpResponseResolver,
} from 'msw';

import type { RouteName } from './handlers';
import { sandboxState, takeFault, type LoggedRequest } from './state';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The ":name" segments of a route's path, each a text: "/a/:id/b/:part" gives { id, part }. */
export type PathParamsOf<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? { [Key in Name]: string } & PathParamsOf<Rest>
  : Path extends `${string}:${infer Name}`
    ? { [Key in Name]: string }
    : Record<never, string>;

/** A request handler that carries its route's name, so the names can be listed as a type. */
export type NamedHandler<Name extends string> = HttpHandler & { readonly routeName: Name };

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The same record with every value of another type: texts become numbers, numbers texts. */
export function mistype(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mistype);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, mistype(inner)]));
  }
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'ja' : 0;
  return {};
}

async function mistyped(reply: Response): Promise<Response> {
  const text = await reply.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON (a picture): a JSON object in its place is just as wrong.
    body = { image: text.length };
  }
  return HttpResponse.json(mistype(body) as DefaultBodyType, { status: reply.status });
}

/**
 * A request handler that records every request under its route name and obeys the route's
 * fault switch. Paths start with "*" so one handler serves every origin the app is built for.
 */
export function route<Name extends string, Path extends string>(
  name: Name,
  method: Method,
  path: Path,
  resolver: HttpResponseResolver<PathParamsOf<Path>, DefaultBodyType>,
): NamedHandler<Name> {
  // The name joins RouteName once the handler is listed in handlers/index.ts.
  const logged = name as string as RouteName;
  const handler = http[method](`*${path}`, async (info) => {
    const { request } = info;
    const url = new URL(request.url);
    const body = await readBody(request);
    const entry: LoggedRequest = {
      route: logged,
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body,
      at: Date.now(),
    };
    sandboxState.log.push(entry);

    const reply = await (async () => {
      const fault = takeFault(logged, body);
      if (fault) entry.faulted = true;
      const answer = () => resolver(info as Parameters<typeof resolver>[0]);
      // The route acts first and keeps what it changed; only its answer is then spoilt.
      const acted = fault?.afterAction ? await answer() : undefined;
      if (fault?.delayMs) await delay(fault.delayMs);
      // Never answers. A promise without a timer, unlike msw's infinite delay, which arms a timer
      // of 24 days that keeps a test process alive after its last test.
      if (fault?.stall) await new Promise<never>(() => undefined);
      // A network error: the loopback server turns it into a cut connection.
      if (fault?.drop) return HttpResponse.error();
      if (fault?.malformed) {
        return new HttpResponse('{"this is": not json', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      }
      if (fault?.status) {
        return HttpResponse.json(
          { message: 'Sandbox fault' },
          { status: fault.status, headers: fault.headers },
        );
      }
      const answered = acted ?? (await answer());
      return fault?.mistyped && answered instanceof Response ? mistyped(answered) : answered;
    })();
    entry.answeredAt = Date.now();
    return reply;
  });
  return Object.assign(handler, { routeName: name });
}
