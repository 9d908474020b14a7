/*
 * Holds the visitor code and the function that reports conversions, for use inside and outside
 * components. Only the code is written to storage; the function starts as a no-op and has to be
 * set in each run.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage, PERSISTED_STORE_NAMES } from '@/core/storage';

import type { ConversionParams } from '../adapters';

export type TrackConversionFunction = (params: ConversionParams) => unknown;

type KameleoonState = {
  visitorCode: string;
  trackConversion: TrackConversionFunction;
  setVisitorCode: (visitorCode: string) => void;
  setTrackConversion: (trackConversion: TrackConversionFunction) => void;
};

/**
 * A stored record that does not fit this shape counts as absent.
 */
const storedVisitorSchema = z.object({ visitorCode: z.string() });

/**
 * Lets callers report a conversion before the real function is set, without a check.
 */
const doNothing: TrackConversionFunction = () => null;

/** The visitor code survives restarts; the conversion function is set again each run. */
export const useKameleoonStore = create<KameleoonState>()(
  persist(
    (set) => ({
      visitorCode: '',
      trackConversion: doNothing,
      setVisitorCode: (visitorCode) => set({ visitorCode }),
      setTrackConversion: (trackConversion) => set({ trackConversion }),
    }),
    {
      name: PERSISTED_STORE_NAMES.experiments,
      storage: createPersistStorage(storedVisitorSchema),
      // A function cannot be stored as JSON, so only the code is kept.
      partialize: ({ visitorCode }) => ({ visitorCode }),
    },
  ),
);
