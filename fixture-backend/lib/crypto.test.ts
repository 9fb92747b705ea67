// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { constants, createPublicKey, publicEncrypt } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { decryptField } from './crypto.ts'
import { fixtureRoot } from './paths.ts'

/**
 * The public half is derived from the private key file, so what encrypt makes fits decryptField as
 * long as FIXTURE_RSA_PRIVATE_KEY does not point it at another key.
 */
const publicKey = createPublicKey(readFileSync(join(fixtureRoot, 'keys', 'dev-rsa-private.pem'), 'utf8'))
// The same padding the app's encryption library uses.
const encrypt = (text: string) =>
  publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString(
    'base64',
  )

describe('decryptField', () => {
  it.each(['13800138000', '+81 90-1234-5678', '张三 test@example.com'])('reads back %s', (text) => {
    expect(decryptField(encrypt(text))).toBe(text)
  })

  it('throws on a text that is no cipher of the dev key', () => {
    // Valid base64 of 12 bytes, far shorter than an RSA block, so the decryption fails and not the
    // decoding.
    expect(() => decryptField(Buffer.from('not a cipher').toString('base64'))).toThrow()
  })
})
