import type { ReactNode } from 'react';

/** The few calls the app makes of Kameleoon. */
export type ConversionParams = { visitorCode: string; goalId: number; revenue: number };

export type ExperimentClientPort = {
  initialize(): Promise<boolean>;
  /** Empty when the service has none for this device. */
  getVisitorCode(): string;
  getFeatureFlagVariationKey(visitorCode: string, featureKey: string): string;
  getFeatureFlagVariable(visitorCode: string, featureKey: string, variableKey: string): unknown;
  trackConversion(params: ConversionParams): void;
};

export type ExperimentProviderProps = { children: ReactNode };
