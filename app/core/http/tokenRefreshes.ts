import type { InternalAxiosRequestConfig } from 'axios';

// Completed token refreshes, and how many there had been when each request took its JWT: a
// refusal of a request that took its JWT before the last refresh is answered already.
let completed = 0;
const takenAfter = new WeakMap<InternalAxiosRequestConfig, number>();

export const tokenRefreshes = {
  completed: (): number => completed,
  /**
   * The request takes its Authorization (or none) from tokens read after `seen` refreshes had
   * completed; counted before the read, so a refresh that ends while the tokens are read cannot
   * make an old JWT look new.
   */
  noteSent(config: InternalAxiosRequestConfig, seen: number): void {
    takenAfter.set(config, seen);
  },
  noteCompleted(): void {
    completed += 1;
  },
  /** Whether new tokens came after the request took its own; a request never noted counts as sent at start. */
  cameAfter(config: InternalAxiosRequestConfig): boolean {
    return (takenAfter.get(config) ?? 0) < completed;
  },
};
