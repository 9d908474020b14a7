import { settings } from '../app/core/config/settings';

let replaced: jest.ReplaceProperty<boolean> | null = null;

afterEach(() => {
  replaced?.restore();
  replaced = null;
});

/** The current test runs as a build with developer tools: console lines and developer pages. */
export function turnDevToolsOn(): void {
  replaced ??= jest.replaceProperty(settings, 'devTools', true);
}
