import { settings } from '@/core/config';

/** The variation keys callers compare with. */
export const variationKeys = { on: 'on', off: 'off' } as const;

/** The feature keys screens ask about; their texts belong to the experiment account. */
export const featureFlags = {
  qub_guest_checkout: settings.experiments.featureKeys.guestCheckout,
  qub_app_filter_button: settings.experiments.featureKeys.appFilterButton,
  qub_unzer_invoice: settings.experiments.featureKeys.unzerInvoice,
  delivery_time_shortage: settings.experiments.featureKeys.deliveryTimeShortage,
} as const;

/** The conversion goals by name, with the experiment account's ids. */
export const Goal = settings.experiments.goalIds;

export type GoalName = keyof typeof Goal;
