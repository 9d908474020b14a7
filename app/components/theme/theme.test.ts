/*
 * Checks the opacity and style helpers and the header heights. The first two groups use the theme
 * built when the imports load, while the last loads the module again for each platform.
 */
import { makeStyle } from './makeStyle';
import { colorWithOpacity, theme } from './theme';

describe('colorWithOpacity', () => {
  // The alpha byte is the opacity times 255, rounded: 0.5 gives 127.5, so 128 or hex 80, and 0.05
  // gives 13, whose single digit d needs a leading zero.
  it.each([
    [0, '#00a59100'],
    [1, '#00a591ff'],
    [0.05, '#00a5910d'],
    [0.5, '#00a59180'],
  ])('appends the alpha byte for %p', (opacity, expected) => {
    expect(colorWithOpacity('#00a591', opacity)).toBe(expected);
  });

  // An undefined opacity falls to the parameter's default of -1, so it is refused like the other
  // two.
  it.each([[1.5], [-0.1], [undefined]])('warns and keeps the colour for %p', (opacity) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(colorWithOpacity('#00a591', opacity)).toBe('#00a591');
    expect(warn).toHaveBeenCalledWith('Opacity should be between 0 and 1');
    warn.mockRestore();
  });
});

describe('makeStyle', () => {
  it('builds a fresh result from the theme on every call', () => {
    const factory = ({ spacing, palette }: typeof theme) => ({
      box: { padding: spacing.m, color: palette.primary },
    });
    const first = makeStyle(factory);
    const second = makeStyle(factory);
    expect(first).toEqual({ box: { padding: 16, color: '#e75216' } });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('header heights', () => {
  it.each([
    ['android', 56, 72],
    ['ios', 112, 132],
  ])('on %s are %p and %p', (os, small, large) => {
    // The platform must be set before the require, and in an isolated registry, because the
    // imported theme has its heights fixed already.
    jest.isolateModules(() => {
      require('react-native').Platform.OS = os;
      const { theme: fresh } = require('./theme');
      expect(fresh.components.header).toEqual({ s: small, l: large });
    });
  });
});
