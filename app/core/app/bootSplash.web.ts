import type { BootSplash } from './bootSplash.types';

/** A page has no boot splash; the calls are only kept for the developer panel and tests. */
export const bootSplashCalls: { method: 'keep' | 'hide'; fadeMs?: number }[] = [];

export const bootSplash: BootSplash = {
  keep(): void {
    bootSplashCalls.push({ method: 'keep' });
  },
  hide(fadeMs: number): void {
    bootSplashCalls.push({ method: 'hide', fadeMs });
  },
};
