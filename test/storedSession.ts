import { setSecureStorageValue, setStorageValue } from '@/core/storage';

import { sandboxState, signJwt } from '../sandbox';

type StoredSession = { customerId?: string; jwt?: string; refreshToken?: string };

/** A customer whom the device remembers as logged in: ids and readable tokens, as a login leaves them. */
export async function storeSession({
  customerId = '4711',
  jwt = signJwt(customerId, 'customer'),
  refreshToken = `refresh-${customerId}`,
}: StoredSession = {}): Promise<{ jwt: string; refreshToken: string }> {
  sandboxState.data.refreshTokens.set(refreshToken, customerId);
  await setStorageValue('customerId', customerId);
  await setSecureStorageValue('jwtToken', jwt);
  await setSecureStorageValue('refreshToken', refreshToken);
  return { jwt, refreshToken };
}
