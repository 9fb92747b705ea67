/*
 * Pins the script address that `paypalScriptUrl` builds: called without an argument it falls back
 * to the id in the settings, while an explicit empty id bypasses that default and must give null.
 */
import { describe, expect, it } from 'vitest'
import { PAYPAL_CLIENT_ID } from '@/shell/settings'
import { paypalScriptUrl } from './paypal'

describe('paypalScriptUrl', () => {
  it('a build without a client id of its own uses the product’s, with credit and card turned off', () => {
    const url = new URL(paypalScriptUrl()!)
    expect(`${url.origin}${url.pathname}`).toBe('https://www.paypal.com/sdk/js')
    expect(url.searchParams.get('client-id')).toBe(PAYPAL_CLIENT_ID)
    expect(PAYPAL_CLIENT_ID).toMatch(/^Bm7TqX3v.+Vy$/)
    expect(url.searchParams.get('disable-funding')).toBe('credit,card')
  })

  it('gives no address for an empty id', () => {
    expect(paypalScriptUrl('')).toBeNull()
  })
})
