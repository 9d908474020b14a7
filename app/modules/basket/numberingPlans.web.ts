import { Asset } from 'expo-asset';

import type { LoadNumberingPlans } from './numberingPlans.types';

// The browser fetches the file beside its bundles, as it fetches a picture.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as the pictures are
const NUMBERING_PLANS = require('../../../assets/phoneNumbers/numberingPlans.txt');

export const loadNumberingPlans: LoadNumberingPlans = async () => {
  const response = await fetch(Asset.fromModule(NUMBERING_PLANS).uri);
  if (!response.ok) throw new Error(`The numbering plans did not load: ${response.status}`);
  return response.json();
};
