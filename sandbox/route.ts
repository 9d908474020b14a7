import {
  delay,
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

import { sandboxState, takeFault } from './state';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A request handler that records every request under its route name and obeys the route's
 * fault switch. Paths start with "*" so one handler serves every origin the app is built for.
 */
export function route<Params extends PathParams = PathParams>(
  name: string,
  method: Method,
  path: string,
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
) {
  return http[method]<Params>(`*${path}`, async (info) => {
    const { request } = info;
    const url = new URL(request.url);
    sandboxState.log.push({
      route: name,
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: await readBody(request),
      at: Date.now(),
    });

    const fault = takeFault(name);
    if (fault?.delayMs) await delay(fault.delayMs);
    // Never answers. A promise without a timer, unlike msw's infinite delay, which arms a timer
    // of 24 days that keeps a test process alive after its last test.
    if (fault?.stall) await new Promise<never>(() => undefined);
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
    return resolver(info);
  });
}
