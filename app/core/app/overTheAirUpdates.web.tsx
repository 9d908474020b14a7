import type { ComponentType } from 'react';

import { settings } from '@/core';

import type { UpdateOptions } from './overTheAirUpdates.types';

/** A page loads its newest bundle by itself. */
export async function installUpdate(_options: UpdateOptions): Promise<void> {}

export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  _options: UpdateOptions = settings.updates,
): ComponentType<P> {
  return Root;
}
