/*
 * Fills `DevScreens` with the real pages where the phones' module has empty components.
 */
import { KitPage } from '@/components/kit';
import { DevHome } from '@/core/dev';

import type { DevScreens } from './devScreens.types';

export const devScreens: DevScreens = { KitPage, DevHome };
