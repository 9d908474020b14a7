import { analytics } from '@/tracking';

/** One screen view per route; a failed record never reaches navigation. */
export async function reportScreenView(routeName: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
  } catch {
    // Measurement only.
  }
}
