/*
 * Encrypts text with encryptField and decrypts it here with the private key, so the round trip
 * proves that the configured public key pairs with the one under fixture-backend.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import forge from 'node-forge'
import { describe, expect, it } from 'vitest'
import { encryptField } from './encrypt'

/**
 * The path starts at the working directory, so the tests must run from the project root.
 */
const privatePem = readFileSync(resolve(process.cwd(), 'fixture-backend/keys/dev-rsa-private.pem'), 'utf8')
const privateKey = forge.pki.privateKeyFromPem(privatePem)

function decrypt(cipher: string): string {
  const bytes = forge.util.decode64(cipher)
  return forge.util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'))
}

describe('encryptField', () => {
  it.each(['13912345678', 'user@example.com', '13912345678,1718000000000', '张三'])(
    'enciphers %s so the back end key reads it back',
    (text) => {
      const cipher = encryptField(text)
      expect(cipher).not.toContain(text)
      expect(decrypt(cipher)).toBe(text)
    },
  )

  it('gives a fresh cipher text each time (random padding)', () => {
    expect(encryptField('same')).not.toBe(encryptField('same'))
  })

  // PKCS#1 v1.5 padding takes 11 bytes of a block: 400 characters overflow a 3072-bit key (373
  // bytes) but would fit a 4096-bit one (501).
  it('refuses text too long for one block instead of sending it in clear', () => {
    expect(() => encryptField('x'.repeat(400))).toThrow('ENCRYPT_FAILED')
  })
})
