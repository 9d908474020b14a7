import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LoadNumberingPlans } from './numberingPlans.types';

/**
 * Phones inline every `import()`: as a module, the plans would be a tenth of a megabyte of the
 * bytecode that every start loads. They ship as a file beside the bundle instead, read with the
 * first number checked.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as the pictures are
const NUMBERING_PLANS = require('../../../assets/phoneNumbers/numberingPlans.txt');

export const loadNumberingPlans: LoadNumberingPlans = async () => {
  const [asset] = await Asset.loadAsync(NUMBERING_PLANS);
  return JSON.parse(await new File(asset.localUri ?? asset.uri).text());
};
