import { create } from 'zustand';

import { theme, type Theme } from './theme';

/** The one theme as a store slice; it never changes while the app runs. */
export const useThemeStore = create<{ theme: Theme }>()(() => ({ theme }));
