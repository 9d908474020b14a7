import type { MetadataJson } from 'libphonenumber-js/core';

/** Reads the phone number rule's numbering plans (scripts/make-phone-metadata.ts writes them). */
export type LoadNumberingPlans = () => Promise<MetadataJson>;
