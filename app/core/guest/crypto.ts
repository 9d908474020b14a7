import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { settings } from '../config';

/**
 * AES-256-CBC in OpenSSL's pass-phrase format ("Salted__", MD5 key derivation, Base64), over the
 * JSON text of the value. A fresh salt each time, so equal values give different texts.
 */
export function encryptData(value: unknown): string {
  return AES.encrypt(JSON.stringify(value), settings.guest.passPhrase).toString();
}

export function decryptData<T = unknown>(text: string): T {
  return JSON.parse(AES.decrypt(text, settings.guest.passPhrase).toString(Utf8)) as T;
}
