/*
 * Checks that the guest session store holds its JWT only as encrypted text, whichever way the
 * state is changed, and gives the plain one back through `getToken`. The stored text is also
 * decrypted with the `openssl` command, which must be installed where the tests run. The store is
 * one shared object, so it is cleared before each test.
 */
import { execFileSync } from 'node:child_process';

import { decryptData, GUEST_STORE_INITIAL_STATE, settings, useGuestStore } from '@/core';
import { signJwt } from '../../../sandbox';

const jwt = signJwt('G-1', 'guest');
const store = () => useGuestStore.getState();
const setGuest = () => store().setGuestUser(jwt, 'G-1', 'gast@example.de', 'trk-G-1');

/** What the standard tool makes of the stored text. */
const opensslDecrypt = (text: string) =>
  execFileSync(
    'openssl',
    [
      'enc',
      '-d',
      '-aes-256-cbc',
      '-md',
      'md5',
      '-a',
      '-A',
      '-pass',
      `pass:${settings.guest.passPhrase}`,
    ],
    { input: text, encoding: 'utf8', stdio: ['pipe', 'pipe', 'ignore'] },
  );

beforeEach(() => store().clearStore());

describe('guest session store', () => {
  it('keeps the JWT only encrypted, in the OpenSSL pass-phrase format', () => {
    setGuest();
    const { jwtToken, ...rest } = store();

    expect(jwtToken).not.toContain(jwt);
    // Decoded from Base64, the text starts with the eight-byte marker that the salt follows.
    expect(Buffer.from(jwtToken!, 'base64').subarray(0, 8).toString()).toBe('Salted__');
    // The value is encrypted as JSON, so the decrypted token still has its quotation marks.
    expect(opensslDecrypt(jwtToken!)).toBe(JSON.stringify(jwt));
    expect(store().getToken()).toBe(jwt);
    expect(rest).toMatchObject({
      customerId: 'G-1',
      email: 'gast@example.de',
      trackingUserId: 'trk-G-1',
      shouldShowBeforeRemoveAlert: true,
      isSessionActive: false,
    });
  });

  it('salts every write afresh', () => {
    setGuest();
    const first = store().jwtToken!;
    setGuest();
    const second = store().jwtToken!;
    expect(first).not.toBe(second);
    expect([decryptData(first), decryptData(second)]).toEqual([jwt, jwt]);
  });

  // The last two changes hand the encrypted text back in as `jwtToken`. The middleware sees that
  // it equals the held value and leaves it; encrypting it again would make `getToken` return
  // ciphertext.
  it.each<[string, () => void]>([
    ['setGuestSession', () => store().setGuestSession(true)],
    ['setShouldShowBeforeRemoveAlert', () => store().setShouldShowBeforeRemoveAlert(false)],
    [
      'a change written as a function of the state',
      () => useGuestStore.setState((state) => ({ ...state, isSessionActive: true })),
    ],
    [
      'a change that repeats the whole state',
      () => useGuestStore.setState({ ...store(), email: 'neu@example.de' }),
    ],
  ])('does not encrypt the held token again on %s', (_, change) => {
    setGuest();
    const held = store().jwtToken;
    change();
    expect(store().jwtToken).toBe(held);
    expect(store().getToken()).toBe(jwt);
  });

  it('encrypts a token given through setState as well', () => {
    useGuestStore.setState({ jwtToken: jwt });
    expect(store().jwtToken).not.toBe(jwt);
    expect(store().getToken()).toBe(jwt);
  });

  it('forgets everything on clearStore', () => {
    setGuest();
    store().setGuestSession(true);
    store().clearStore();
    // The actions are taken out so that only the data fields are compared with the initial state.
    const {
      getToken,
      setGuestUser,
      setGuestSession,
      setShouldShowBeforeRemoveAlert,
      clearStore,
      ...state
    } = store();
    expect(state).toEqual(GUEST_STORE_INITIAL_STATE);
    expect(getToken()).toBeNull();
  });
});
