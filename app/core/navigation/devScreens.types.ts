import type { ComponentType } from 'react';

/** The web build's developer pages, "/kit" and "/dev". */
export type DevScreens = { KitPage: ComponentType; DevHome: ComponentType };
