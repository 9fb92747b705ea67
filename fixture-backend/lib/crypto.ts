import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import forge from 'node-forge'
import { fixtureRoot } from './paths.ts'

// The app encrypts fields with the dev public key (PKCS#1 v1.5, base64). Node's own crypto refuses
// PKCS#1 v1.5 decryption, so node-forge does it.
const KEY_FILE = process.env.FIXTURE_RSA_PRIVATE_KEY || join(fixtureRoot, 'keys', 'dev-rsa-private.pem')

let privateKey: forge.pki.rsa.PrivateKey | null = null

function key(): forge.pki.rsa.PrivateKey {
  if (!privateKey) privateKey = forge.pki.privateKeyFromPem(readFileSync(KEY_FILE, 'utf8'))
  return privateKey
}

/** Decrypts one encrypted field; throws when the text is not a cipher of the dev key. */
export function decryptField(cipherText: string): string {
  const bytes = forge.util.decode64(cipherText.trim())
  const plain = key().decrypt(bytes, 'RSAES-PKCS1-V1_5')
  return forge.util.decodeUtf8(plain)
}
