import type { QueryClient } from '@tanstack/react-query';

/**
 * What the features add to the core's login, registration and logout. The core cannot import
 * the features, so the composition layer plugs these in once, before anything is drawn.
 */
export type AuthenticationSteps = {
  /** Creates the customer's server cart and remembers its id; the login waits for it. */
  createCart: () => Promise<unknown>;
  /** Starts loading what the logged-in screens show first; nobody waits for it. */
  prefetch: (queryClient: QueryClient) => void;
  /** Forgets what the features keep of the customer on the device. */
  forgetCustomer: () => void;
};

let plugged: AuthenticationSteps | null = null;

export function plugAuthenticationSteps(steps: AuthenticationSteps): void {
  plugged = steps;
}

/** The plugged steps; a login without them would skip the cart, so it fails instead. */
export function authenticationSteps(): AuthenticationSteps {
  if (!plugged) throw new Error('The authentication steps are not plugged in');
  return plugged;
}
