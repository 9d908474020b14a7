/** The OS boot splash: kept up from launch until the first screen is ready. */
export type BootSplash = {
  keep(): void;
  hide(fadeMs: number): void;
};
