import { beforeEach, describe, expect, it } from 'vitest'
import { RequestError } from '@/shell/request'
import { settings } from '@/shell/settings'
import {
  buildJovEnvelope,
  buildJovUserGatewayRequest,
  encodeJovForm,
  findJovGatewayFailure,
  jovGatewayEventUrl,
  mapJovOperationError,
  newJovWebId,
  parseJovActivityAnswer,
  parseJovUserGatewayAnswer,
  resolveJovUid,
} from './gateway-envelope'
import { resetJovAuthForTests, saveJovPlatformAuth } from './gateway-auth'
import { JovUserGatewayError } from './types'

function at(search: string) {
  history.replaceState(null, '', '/zavro/jov-trip-ticket' + search)
}

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  resetJovAuthForTests()
  at('')
})

const gatewayAnswer = (code: unknown, data?: unknown, desc?: string) => ({
  res: { hd: { code, desc }, bd: { data } },
})

describe('device user id', () => {
  it('a new web id is 24 characters from "H5", its last character never Z, "-" or "_"', () => {
    for (const rand of [() => 0xffffffff, () => 0x3d3d3d3d, () => 0]) {
      const id = newJovWebId(rand)
      expect(id).toHaveLength(24)
      expect(id.startsWith('H5')).toBe(true)
      expect(id.at(-1)).not.toMatch(/[Z_-]/)
    }
    expect(newJovWebId(() => 0xffffffff).at(-1)).toBe('2')
    expect(newJovWebId()).toMatch(/^H5[0-9A-Za-z_-]{22}$/)
  })

  it.each([
    ['the text "null" is neither stored nor sent', '?uid=null', null, /^H5/],
    ['an id-shaped query uid is stored', '?uid=bank-user_1', null, /^bank-user_1$/],
    ['a query uid that is not an id is ignored', '?uid=a%20b%3Cscript%3E', null, /^H5/],
    ['a query uid never rewrites a different stored one', '?uid=other', 'mine', /^mine$/],
    ['a stored JSON string is read as text', '', '"stored-1"', /^stored-1$/],
  ])('%s', (_name, search, stored, expected) => {
    if (stored) localStorage.setItem('uid', stored)
    at(search)
    const uid = resolveJovUid()
    expect(uid).toMatch(expected)
    expect(localStorage.getItem('uid')?.replace(/"/g, '')).toBe(uid)
  })
})

describe('envelope', () => {
  it('keeps the gateway field order, leaves the secret and the signature to the relay', () => {
    localStorage.setItem('userInfo', JSON.stringify({ phoneId: ' 13800000000 ' }))
    at('?userChannel=bank-app')
    const env = buildJovEnvelope({ action: 'list', offset: 0, country_code: null })
    expect(Object.keys(env)).toEqual([
      'zqid',
      'projectver',
      'modulecver',
      'type',
      'uid',
      'uuid',
      'phoneid',
      'systemtime',
      'zqp',
      'tmc',
      'userChannel',
      'p',
      'cver',
      'client',
      'pid',
      'system',
      'source',
      'zqo_platform',
      'action',
      'offset',
      'country_code',
    ])
    expect(env).toMatchObject({
      zqid: 'Ke4TvM9X',
      pid: '664001',
      phoneid: '13800000000',
      tmc: '',
      userChannel: 'bank-app',
    })
    expect(sessionStorage.getItem('userChannel')).toBe('bank-app')
    const form = new URLSearchParams(encodeJovForm(env))
    expect(form.has('tmc')).toBe(true)
    expect(form.get('tmc')).toBe('')
    expect(form.has('country_code')).toBe(false)
    expect(form.has('zqsecret')).toBe(false)
    expect(form.has('sid')).toBe(false)
    expect(JSON.parse(env.zqp!)).toEqual({
      operasys: expect.any(String),
      sysver: '1',
      devicetype: 'web',
      device: expect.any(String),
      root: '0',
      linkmode: 'wifi',
      screen: expect.stringMatching(/^\d+,\d+,[\d.]+$/),
    })
  })

  it('an empty userChannel is sent as an empty value in its place', () => {
    at('?zhuti=QELD')
    const form = [...new URLSearchParams(encodeJovForm(buildJovEnvelope({ action: 'list' })))]
    const keys = form.map(([k]) => k)
    expect(keys.indexOf('userChannel')).toBe(keys.indexOf('tmc') + 1)
    expect(Object.fromEntries(form).userChannel).toBe('')
  })

  it('two envelopes on one device carry the same uid and different times', async () => {
    const a = buildJovEnvelope({}, '665001')
    await new Promise((r) => setTimeout(r, 2))
    const b = buildJovEnvelope({}, '665001')
    expect(a.uid).toBe(b.uid)
    expect(a.uuid).toBe(a.uid)
    expect(a.systemtime).not.toBe(b.systemtime)
  })

  it('user-gateway requests: Basic authcode alone, no identity keys in biz_data, empty phone id', () => {
    expect(() => buildJovUserGatewayRequest('order_list', {})).toThrow('JOV_AUTH_REQUIRED')
    localStorage.setItem('userInfo', JSON.stringify({ phoneid: 'P1' }))
    saveJovPlatformAuth({ authcode: 'AUTH-123', refreshcode: 'R' })
    const req = buildJovUserGatewayRequest('order_detail', {
      order_id: 'O1',
      uid: 'x',
      phoneId: 'y',
      user_id: 'z',
      pid: '1',
      phone_id_encrypted: 'e',
    })
    expect(req.headers.Authorization).toBe('Basic QVVUSC0xMjM=')
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded')
    const form = new URLSearchParams(req.body)
    expect(JSON.parse(form.get('biz_data')!)).toEqual({ order_id: 'O1' })
    expect(form.get('phoneid')).toBe('')
    expect(form.get('pid')).toBe('665001')
    expect(form.get('action')).toBe('order_detail')
  })
})

describe('answers', () => {
  it.each([
    ['code 1 with data', gatewayAnswer('1', { a: 1 }), { a: 1 }],
    ['numeric code 1 with empty data', gatewayAnswer(1, {}), 'JOV_USER_GATEWAY_INVALID_RESPONSE'],
    ['data with an error key', gatewayAnswer('1', { error: 'x' }), 'JOV_USER_GATEWAY_INVALID_RESPONSE'],
    ['a list as data', gatewayAnswer('1', [1]), 'JOV_USER_GATEWAY_INVALID_RESPONSE'],
    ['no code', { res: { hd: {} } }, 'JOV_USER_GATEWAY_INVALID_RESPONSE'],
    ['not JSON at all', 'oops', 'JOV_USER_GATEWAY_INVALID_RESPONSE'],
    ['a failure with its text', gatewayAnswer('1009', undefined, ' 过期 '), '过期'],
    ['a failure without text', gatewayAnswer('-402'), 'JOV_USER_GATEWAY_FAILED'],
  ])('user gateway: %s', (_n, answer, expected) => {
    if (typeof expected === 'string') expect(() => parseJovUserGatewayAnswer(answer)).toThrow(expected)
    else expect(parseJovUserGatewayAnswer(answer)).toEqual(expected)
  })

  it('codes: numeric texts become numbers', () => {
    try {
      parseJovUserGatewayAnswer(gatewayAnswer(' -402 '))
    } catch (e) {
      expect((e as JovUserGatewayError).code).toBe(-402)
    }
  })

  it.each([
    ['gateway payload under bd.data', gatewayAnswer('1', { items: [1] }), { items: [1] }],
    ['gateway payload in bd', { res: { hd: { code: 1 }, bd: { items: [] } } }, { items: [] }],
    ['plain listing', { success: 'TRUE', data: { data: { items: [2] } } }, { items: [2] }],
  ])('activity answer: %s', (_n, answer, expected) => {
    expect(parseJovActivityAnswer(answer)).toEqual(expected)
  })

  it.each([
    ['gateway failure', gatewayAnswer('500', undefined, '维护中'), '维护中'],
    ['gateway failure without text', gatewayAnswer('2'), 'JOV_ACTIVITY_GATEWAY_FAILED'],
    ['plain listing refused', { success: false, msg: '', title: '无数据' }, '无数据'],
  ])('activity answer fails: %s', (_n, answer, expected) => {
    expect(() => parseJovActivityAnswer(answer)).toThrow(expected)
  })

  it('an HTTP failure whose body is a gateway 402 carries a 402 gateway failure', () => {
    const err = new RequestError('x', {
      status: 401,
      response: { status: 401, data: gatewayAnswer('402', undefined, '过期') },
    })
    expect(findJovGatewayFailure(err)?.code).toBe(402)
    const ok = new RequestError('x', {
      status: 400,
      response: { status: 400, data: gatewayAnswer('1', { a: 1 }) },
    })
    expect(findJovGatewayFailure(ok)).toBeNull()
  })
})

describe('error mapping', () => {
  const http = (status: number, data: unknown = '') =>
    new RequestError('Request failed', { status, response: { status, data } })
  it.each([
    ['auth required stays', new JovUserGatewayError('JOV_AUTH_REQUIRED', 402), 'JOV_AUTH_REQUIRED'],
    ['404', http(404, gatewayAnswer('7', undefined, '不存在')), 'JOV_ORDER_UNAVAILABLE'],
    ['503', http(503), 'NETWORK_ERROR'],
    ['gateway failure in the body', http(400, gatewayAnswer('7', undefined, '库存不足')), '库存不足'],
    ['client-raised', new Error('JOV_ORDER_NOT_FOUND'), 'JOV_ORDER_NOT_FOUND'],
    ['no status', new RequestError('Network Error', { code: 'ERR_NETWORK' }), 'NETWORK_ERROR'],
    ['detail of the body', http(409, { detail: ' 价格已变化 ' }), '价格已变化'],
    ['own message', http(400, 'not json'), 'Request failed'],
    ['nothing better', Object.assign(new Error(''), { status: 400 }), 'JOV_ORDER_FAILED'],
  ])('%s', (_n, err, expected) => {
    expect(mapJovOperationError(err).message).toBe(expected)
  })
})

describe('payment-event address', () => {
  it('goes to the configured gateway base, else to the same relay as every other gateway call', () => {
    const before = { ...settings }
    try {
      settings.gatewayBase = ''
      settings.jovTripGatewayBase = 'https://gw2.test//'
      expect(jovGatewayEventUrl()).toBe('https://gw2.test/gateway/agi/jovticket')
      settings.gatewayBase = 'https://gw1.test'
      expect(jovGatewayEventUrl()).toBe('https://gw1.test/gateway/agi/jovticket')
      settings.gatewayBase = ''
      settings.jovTripGatewayBase = ''
      settings.apiBase = 'https://api.test/api'
      expect(jovGatewayEventUrl()).toBe('https://api.test/api/gateway/agi/jovticket')
    } finally {
      Object.assign(settings, before)
    }
  })
})
