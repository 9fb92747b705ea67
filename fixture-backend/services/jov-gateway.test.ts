// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import {
  ENVELOPE_ORDER,
  ZQSECRET,
  jovVoucherQrSvg,
  jovVoucherQrUrl,
  register,
  relayForm,
  signJov,
} from './jov-gateway.ts'

describe('gateway signature', () => {
  // MD5 test vectors of RFC 1321: md5("abc") = 900150983cd24fb0d6963f7d28e17f72,
  // md5("message digest") = f96b697d7cb7938d525a2f31aaf161d0.
  const table = [31, 0, 15, 8, 1, 30, 2, 29]
  // Each case joins the named values in order, appends the salt, and picks digest characters by
  // the table's positions, in upper case. For "abc", positions 31, 0, 15, 8, 1, 30, 2 and 29 of
  // the digest read 2903070F. The other two cases both come down to "message digest": the value
  // loses its outer spaces while the salt keeps its leading one.
  it.each([
    ['values and salt joined', { uid: 'a', pid: 'b' }, ['uid', 'pid'], 'c', '2903070F'],
    ['values trimmed, salt not', { uid: ' message ', pid: '' }, ['uid', 'pid'], ' digest', '0FD79D61'],
    ['an absent value is empty', { uid: 'message' }, ['uid', 'pid'], ' digest', '0FD79D61'],
  ])('%s', (_name, values, names, salt, expected) => {
    const fields = new Map(Object.entries(values))
    expect(signJov(fields, names, salt, table)).toBe(expected)
  })

  // Within each pair only systemtime changes, from 100 to 101, so a different sid can come from
  // nothing else.
  it('the refresh covers refreshcode and systemtime too; the others only uid and pid', () => {
    const base = 'zqid=Z&uid=U1&pid=41012&systemtime=100&refreshcode=R1'
    const a = relayForm('/gateway/user/authtemp', base)
    const b = relayForm('/gateway/user/authtemp', base.replace('systemtime=100', 'systemtime=101'))
    expect(a.get('sid')).not.toBe(b.get('sid'))
    const c = relayForm('/gateway/agi/jovticket', base)
    const d = relayForm('/gateway/agi/jovticket', base.replace('systemtime=100', 'systemtime=101'))
    expect(c.get('sid')).toBe(d.get('sid'))
    // Equality alone would also hold if both sids were missing; the pattern rules that out and
    // fixes the form at eight upper-case hex digits.
    expect(c.get('sid')).toMatch(/^[0-9A-F]{8}$/)
  })

  it('puts the secret second and the signature last, whatever the browser sent', () => {
    const form = relayForm(
      '/gateway/agi/joticket',
      'zqid=Z&zqsecret=forged&projectver=1.0.0&sid=FORGED&uid=U',
    )
    // The exact key list shows that the sent secret was replaced, not joined by a second one, and
    // that the sent sid, which stood before uid, gave way to one at the end.
    expect([...form.keys()]).toEqual(['zqid', 'zqsecret', 'projectver', 'uid', 'sid'])
    expect(form.get('zqsecret')).toBe(ZQSECRET)
    expect(form.get('sid')).not.toBe('FORGED')
  })
})

describe('gateway relay and stand-in gateway', () => {
  let fixture: FixtureServer
  beforeAll(async () => {
    fixture = await createFixtureServer({ services: [register], verbose: false })
    // Port 0 lets the system pick a free port, so the tests must take the address from
    // fixture.url.
    await fixture.listen(0)
  })
  afterAll(() => fixture.close())
  // The relay test reads relayed[0] as its own request, so it counts on starting from a reset
  // fixture.
  beforeEach(() => fixture.reset())

  // Key order here becomes the order on the wire, which the gateway checks, so keep it in line
  // with ENVELOPE_ORDER. An extra field with an existing name replaces the value in place; a new
  // one goes to the end, after the envelope. Empty values are still sent as fields.
  const envelope = (extra: Record<string, string>, pid: string) => {
    const values: Record<string, string> = {
      zqid: 'Ke4TvM9X',
      projectver: '1.0.0',
      modulecver: '7.8.4',
      type: 'jov-trip',
      uid: 'H5test',
      uuid: 'H5test',
      phoneid: '',
      systemtime: String(Date.now()),
      zqp: '{}',
      tmc: '',
      userChannel: '',
      p: 'jov-trip,web,web,1.0.0,zavro-web',
      cver: '1.0.0',
      client: 'web',
      pid,
      system: 'zavro-web',
      source: 'jov-trip',
      zqo_platform: 'web',
    }
    return new URLSearchParams({ ...values, ...extra }).toString()
  }
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${fixture.url}/__api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body,
    })

  it("draws an issued order's QR voucher itself, at the fixture's own address", async () => {
    // No order is placed first: the address alone is enough to get the drawing.
    const address = jovVoucherQrUrl('JOV000007')
    expect(address).toBe('/__api/voucher-images/jov/JOV000007-qr.svg')
    const res = await fetch(`${fixture.url}${address}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await res.text()
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/)
    // The code "QR-<order>" as the QR generator draws it.
    expect(svg).toBe(await jovVoucherQrSvg('QR-JOV000007'))
    expect((await fetch(`${fixture.url}/__api/voucher-images/jov/nothing.png`)).status).toBe(404)
  })

  it('lists activities by country through the relay and records the wire form', async () => {
    const res = await post(
      '/gateway/agi/joticket',
      envelope(
        { action: 'list', language_code: 'zh', offset: '0', limit: '20', country_code: 'KR' },
        '664001',
      ),
    )
    const json = await res.json()
    expect(json.res.hd.code).toBe('1')
    // Comparing with six times KR checks the count as well as the filter; the limit of 20 leaves
    // room for all six.
    expect(json.res.bd.data.items.map((a: { countryCode: string }) => a.countryCode)).toEqual(
      Array(6).fill('KR'),
    )
    const log = await (await fetch(`${fixture.url}/__api/jov-gateway/__log`)).json()
    // The log keeps the form as name and value pairs in a list, so the order sent can be checked.
    const keys = log.relayed[0].form.map(([k]: [string]) => k)
    expect(keys.slice(0, 2)).toEqual(['zqid', 'zqsecret'])
    expect(keys.at(-1)).toBe('sid')
    // The filter drops request fields such as action; equality then demands each envelope field
    // exactly once and in order.
    expect(keys.filter((k: string) => ENVELOPE_ORDER.includes(k))).toEqual(ENVELOPE_ORDER)
  })

  it('refuses a form without its userChannel field', async () => {
    // This removes the whole field only because its value is empty; a value would be left behind
    // and stick to tmc.
    const body = envelope({ action: 'list' }, '664001').replace('&userChannel=', '')
    const json = await (await post('/gateway/agi/joticket', body)).json()
    expect(json.res.hd.code).toBe('400')
  })

  it('refuses a form whose envelope fields are out of order', async () => {
    // The pattern repeats the first two envelope values, so it must follow any change to them, or
    // nothing is swapped and the form stays valid.
    const body = envelope({ action: 'list' }, '664001').replace(
      /^zqid=Ke4TvM9X&projectver=1\.0\.0/,
      'projectver=1.0.0&zqid=Ke4TvM9X',
    )
    const res = await post('/gateway/agi/joticket', body)
    expect(res.status).toBe(400)
    expect((await res.json()).res.hd.desc).toContain('order')
  })

  it('answers the user gateway 402 for an unknown authcode', async () => {
    const res = await post(
      '/gateway/agi/jovticket',
      envelope({ action: 'order_list', biz_data: '{}' }, '665001'),
      {
        authorization: 'Basic ' + Buffer.from('nope').toString('base64'),
      },
    )
    expect((await res.json()).res.hd.code).toBe('402')
  })
})
