/*
 * Derives the update options from the settings, so both always match.
 */
import type { settings } from '@/core';

export type UpdateOptions = typeof settings.updates;
