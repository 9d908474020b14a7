/*
 * Checks how the developer tools setting is read and which addresses open a developer page. The
 * page tests set a pathname on window and then ask devPage, which reads it anew on each call.
 */
import { turnDevToolsOn } from '../../../test/devTools';
import { readDevToolsSetting } from '../config/settings';
import { devPage } from './devPages';

// These tests run as the web build, the only one with developer pages.
jest.mock('@/components/platform', () => ({
  ...jest.requireActual('@/components/platform'),
  IS_WEB: true,
}));

describe('the developer tools setting', () => {
  // An explicit 1 or 0 wins over the kind of build; only an undefined value falls back to the
  // development flag.
  it.each<[string | undefined, boolean, boolean]>([
    ['1', false, true],
    ['0', true, false],
    [undefined, true, true],
    [undefined, false, false],
    ['', false, false],
  ])('%s in a build with development %s gives %s', (value, development, on) => {
    expect(readDevToolsSetting(value, development)).toBe(on);
  });
});

describe('developer pages of the web build', () => {
  const openAt = (pathname: string) => {
    // Being configurable lets the next case define the location again.
    Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
  };

  // The address must equal the page's path or continue with a slash, so /developer does not count
  // as /dev.
  it.each([
    ['/kit', 'kit'],
    ['/kit/Button', 'kit'],
    ['/dev', 'dev'],
    ['/shop', null],
    ['/developer', null],
  ])('with developer tools, %s opens %s', (pathname, page) => {
    turnDevToolsOn();
    openAt(pathname);
    expect(devPage()).toBe(page);
  });

  it.each(['/kit', '/dev'])('without developer tools, %s opens the app', (pathname) => {
    openAt(pathname);
    expect(devPage()).toBeNull();
  });
});
