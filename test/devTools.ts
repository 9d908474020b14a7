import { settings } from '../app/core/config/settings';

const replaced: jest.ReplaceProperty<boolean>[] = [];

afterEach(() => {
  while (replaced.length > 0) replaced.pop()?.restore();
});

/**
 * The current test runs as a build with developer tools: console lines and developer pages;
 * with `payloads`, the lines carry the bodies of requests, answers and events too.
 */
export function turnDevToolsOn({ payloads = false }: { payloads?: boolean } = {}): void {
  if (!settings.devTools) replaced.push(jest.replaceProperty(settings, 'devTools', true));
  if (payloads && !settings.logPayloads) {
    replaced.push(jest.replaceProperty(settings, 'logPayloads', true));
  }
}
