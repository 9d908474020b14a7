import type { DevScreens } from './devScreens.types';

// Phones have no developer pages (they are web addresses), and their bundle holds every later
// screen: the pages and the kit's examples would be carried for nothing.
const None = () => null;

export const devScreens: DevScreens = { KitPage: None, DevHome: None };
