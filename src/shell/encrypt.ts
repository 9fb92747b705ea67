import { JSEncrypt } from 'jsencrypt'
import { settings } from './settings'

let cipher: JSEncrypt | null = null
let cipherKey = ''

function encryptor(): JSEncrypt {
  if (!cipher || cipherKey !== settings.rsaPublicKey) {
    cipher = new JSEncrypt()
    cipher.setPublicKey(settings.rsaPublicKey)
    cipherKey = settings.rsaPublicKey
  }
  return cipher
}

/**
 * RSA (PKCS#1 v1.5) encryption of one login field with the configured public key, as base64.
 * Throws when the key is unusable or the text too long for one block; a field is never sent in clear.
 */
export function encryptField(text: string): string {
  const out = encryptor().encrypt(String(text ?? ''))
  if (typeof out !== 'string' || out === '') throw new Error('ENCRYPT_FAILED')
  return out
}
