/*
 * Gives the packaged image files names that code can use in place of paths. Each require() takes a
 * literal path because React Native's bundler resolves it at build time; a path put together at
 * run time would not be bundled. The key is also what other modules refer to, so renaming one
 * affects its users.
 */
import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures by name. */
export const Images = {
  CarPrimary: require('../../../assets/images/car-primary.png'),
  Close: require('../../../assets/images/close.png'),
  Error: require('../../../assets/images/error.png'),
  ErrorScreen: require('../../../assets/images/error-screen.png'),
  GarageBackground: require('../../../assets/images/garage-background.png'),
  Info: require('../../../assets/images/info.png'),
  KeyDescription: require('../../../assets/images/key-description.png'),
  Party: require('../../../assets/images/party.png'),
  PartyPrimary: require('../../../assets/images/party-primary.png'),
  ReturnPortal: require('../../../assets/images/return-portal.png'),
  VehicleSelect: require('../../../assets/images/vehicle-select.png'),
  Warning: require('../../../assets/images/warning.png'),
  WelcomeBackground: require('../../../assets/images/welcome-background.png'),
  Batteries: require('../../../assets/images/categories/batteries.png'),
  Chemicals: require('../../../assets/images/categories/chemicals.png'),
  Equipment: require('../../../assets/images/categories/equipment.png'),
  Replacement: require('../../../assets/images/categories/replacement.png'),
  Tools: require('../../../assets/images/categories/tools.png'),
  Tuning: require('../../../assets/images/categories/tuning.png'),
  Logo: require('../../../assets/images/logo/logo.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A union of the exact keys. It stays exact because `Images` uses `satisfies`; annotating it as a
 * Record<string, …> would widen this to string and let misspelled names through.
 */
export type ImageName = keyof typeof Images;
