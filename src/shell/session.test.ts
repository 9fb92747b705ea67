/*
 * Covers the visitor's stored state: user record, guest id, booking form, currency, channel code
 * and the iOS hand-over from the app's disk to `localStorage`. The hand-over tests install a fake
 * native host that logs its calls and exposes its disk, so they can check both the order of the
 * reads and what is left on each side. Local storage is cleared before each test and the host
 * removed after it, so a test without an install runs as if outside the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  computeChannelCode,
  currentUserId,
  diskRead,
  ensureGuestId,
  getCurrency,
  getUserInfo,
  handOverFromDisk,
  handOverOnResume,
  isLoggedIn,
  shrinkFormData,
} from './session'
import { installFakeNativeHost } from './testing/fake-native-host'

/**
 * The shape of a version 4 UUID: a 4 opens the third group and one of 8, 9, a or b opens the
 * fourth.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

beforeEach(() => localStorage.clear())
// The case without the app depends on this removal, since it installs no host itself.
afterEach(() => {
  delete window.ZavroNativeHost
  vi.restoreAllMocks()
})

describe('user record and guest id', () => {
  // Columns are label, stored text, record returned and login state. A string or number counts as
  // an id, while null leaves a usable guest record. One field of the wrong type empties the whole
  // record: userid "u1" with token 123 reads as {} and not as a user without a token.
  it.each([
    ['missing', null, {}, false],
    ['corrupt', '{oops', {}, false],
    ['not a record', '"text"', {}, false],
    ['guest record', '{"token":"t"}', { token: 't' }, false],
    ['logged in', '{"userid":"u1","token":"t"}', { userid: 'u1', token: 't' }, true],
    ['numeric id', '{"userid":42}', { userid: 42 }, true],
    ['no id yet', '{"userid":null,"token":"t"}', { userid: null, token: 't' }, false],
    // a record of the wrong types is nobody's, whatever else it holds
    ['object id', '{"userid":{"a":1},"token":"t","username":"Li"}', {}, false],
    ['list id', '{"userid":["u1"],"token":"t"}', {}, false],
    ['flag id', '{"userid":true}', {}, false],
    ['number token', '{"userid":"u1","token":123}', {}, false],
    ['object token', '{"userid":"u1","token":{"t":1}}', {}, false],
    ['both wrong', '{"userid":{"a":1},"token":123}', {}, false],
  ])('%s userInfo', (_l, stored, record, loggedIn) => {
    // For null the key is not written at all, which is the case of a first visit.
    if (stored !== null) localStorage.setItem('userInfo', stored)
    expect(getUserInfo()).toEqual(record)
    expect(isLoggedIn()).toBe(loggedIn)
  })

  it('reads the record afresh on every call', () => {
    expect(getUserInfo()).toEqual({})
    localStorage.setItem('userInfo', '{"userid":"late"}')
    expect(getUserInfo().userid).toBe('late')
  })

  it('makes one UUID guest id for a visitor and keeps it', () => {
    const id = ensureGuestId()
    expect(id).toMatch(UUID)
    expect(localStorage.getItem('touristUserId')).toBe(id)
    expect(ensureGuestId()).toBe(id)
    expect(currentUserId()).toBe(id)
  })

  it('makes no guest id for a logged-in user, whose id wins', () => {
    localStorage.setItem('userInfo', '{"userid":"u1"}')
    // For a logged-in user the result is an empty string, and nothing may be stored as a side
    // effect.
    expect(ensureGuestId()).toBe('')
    expect(localStorage.getItem('touristUserId')).toBeNull()
    // A guest id can be left over from before the login; the user's id must still take precedence.
    localStorage.setItem('touristUserId', 'g1')
    expect(currentUserId()).toBe('u1')
  })

  it.each([
    [
      { name: 'Li', phone: '139', date: 'x', people_num: 2, time: '18:00' },
      { name: 'Li', phone: '139' },
    ],
    // The calling code stays with its number, else a Japanese number comes back paired with +86.
    [
      { name: 'Li', phone: '9012345678', countryCode: '81', email_for_voucher: 'li@example.com', date: 'x' },
      { name: 'Li', phone: '9012345678', countryCode: '81', email_for_voucher: 'li@example.com' },
    ],
    [
      { name: 'Li', countryCode: '82', childrenInfo: [{ age: 3 }] },
      { name: 'Li', countryCode: '82' },
    ],
  ])('shrinks the booking form %j to its contact %j', (stored, want) => {
    localStorage.setItem('formData', JSON.stringify(stored))
    shrinkFormData()
    expect(JSON.parse(localStorage.getItem('formData')!)).toEqual(want)
  })

  it('leaves a corrupt booking form alone', () => {
    localStorage.setItem('formData', '{bad')
    shrinkFormData()
    expect(localStorage.getItem('formData')).toBe('{bad')
  })

  it.each([
    [null, 'CNY'],
    ['USD', 'USD'],
    ['CNY', 'CNY'],
    ['EUR', 'CNY'],
  ])('currency %s reads as %s', (stored, want) => {
    // With null nothing is stored. EUR gives the same CNY as an empty store, so a stored code is
    // not passed through unchecked.
    if (stored) localStorage.setItem('currency', stored)
    expect(getCurrency()).toBe(want)
  })
})

describe('channel code', () => {
  const UA = {
    android: 'Mozilla/5.0 (Linux; Android 13) Mobile',
    ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    harmony: 'Mozilla/5.0 (Phone; OpenHarmony 4.0; HarmonyOS) Mobile',
    desktop: 'Mozilla/5.0 (X11; Linux x86_64)',
  }
  // A filled `zqsource` beats everything, even isapp=1 on an iPhone; an empty one counts as
  // absent. The platform matters only with isapp=1: the same iPhone agent gives zavro_ios with it
  // and zavro_h5 without it.
  it.each([
    [{ zqsource: 'jov', isapp: '1' }, UA.ios, 'jov'],
    [{ isapp: '1' }, UA.android, 'zavro_android'],
    [{ isapp: '1' }, UA.ios, 'zavro_ios'],
    [{ isapp: '1' }, UA.harmony, 'zavro_harmony'],
    // A HarmonyOS agent that also names Android: the last test that holds wins.
    [{ isapp: '1' }, UA.harmony + ' Android', 'zavro_harmony'],
    [{ isapp: '1' }, UA.desktop, 'zavro_h5'],
    [{}, UA.ios, 'zavro_h5'],
    [{ zqsource: '' }, UA.desktop, 'zavro_h5'],
  ])('%j on %s', (query, ua, want) => {
    // `userAgent` is a read-only getter, so the getter itself is replaced rather than assigned to.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    expect(computeChannelCode(query)).toBe(want)
  })
})

describe('iOS disk hand-over', () => {
  // Turns the logged calls into action:key strings in call order. Callers keep those that start
  // with read, because taking keys off the disk is logged as well.
  function readsOf(calls: { op: string; params: Record<string, unknown> }[]) {
    return calls.map((c) => `${c.params.action}:${c.params.key}`)
  }

  it('on the entry page takes language, currency and user, then the shared keys, in order', async () => {
    const host = installFakeNativeHost(
      {},
      {
        language: 'ja',
        userInfo: '{"userid":"u9"}',
        iosAppLogout: '1',
        dialog_id: 'd1',
        channel_code: 'zavro_ios',
      },
    )
    localStorage.setItem('dialog_id', 'local-dialog')
    await handOverFromDisk({ entryPage: true })
    // Gives promise callbacks still queued a turn before the disk is examined.
    await Promise.resolve()
    // The comparison covers order as well as content. `iosAppLogout` is missing from the list on
    // purpose: the entry page must not consume the flag.
    expect(readsOf(host.calls).filter((c) => c.startsWith('read'))).toEqual([
      'read:language',
      'read:currency',
      'read:userInfo',
      'read:needClear',
      'read:codePayNeedClear',
      'read:dialog_id',
      'read:curCityData',
      'read:skadnetwork',
      'read:channel_code',
      'read:touristUserId',
      'read:storeLocation',
    ])
    expect(localStorage.getItem('language')).toBe('ja')
    expect(getUserInfo().userid).toBe('u9')
    expect(localStorage.getItem('channel_code')).toBe('zavro_ios')
    // dialog_id is only tested; the logout flag waits for a page elsewhere
    expect(localStorage.getItem('dialog_id')).toBe('local-dialog')
    expect(host.disk.has('dialog_id')).toBe(true)
    expect(host.disk.has('iosAppLogout')).toBe(true)
    // moved keys leave the disk
    expect(host.disk.has('language')).toBe(false)
    expect(host.disk.has('userInfo')).toBe(false)
  })

  it('elsewhere a logout flag clears the user data first and keeps only name and phone', async () => {
    const host = installFakeNativeHost({}, { iosAppLogout: '1', userInfo: '{"userid":"new"}' })
    // Fills the store with user data that the logout must clear, plus a form it has to shrink and
    // a language it has to leave alone.
    for (const [k, v] of Object.entries({
      userInfo: '{"userid":"u1"}',
      touristUserId: 'g1',
      dialog_id: 'd1',
      storeHistory: '[]',
      pOrderId: 'p',
      restaurantOrderId: 'r',
      selectedMealInfo: '{}',
      input_date: 'x',
      currentIndex: '2',
      formData: '{"name":"Li","phone":"1","date":"d"}',
      language: 'ko',
    })) {
      localStorage.setItem(k, v)
    }
    await handOverFromDisk({ entryPage: false })
    await Promise.resolve()
    const reads = readsOf(host.calls).filter((c) => c.startsWith('read'))
    // The flag has to come first, since clearing after the other keys had been moved would wipe
    // what they just brought in.
    expect(reads[0]).toBe('read:iosAppLogout')
    expect(reads).not.toContain('read:userInfo')
    for (const k of [
      'userInfo',
      'touristUserId',
      'dialog_id',
      'storeHistory',
      'pOrderId',
      'selectedMealInfo',
    ]) {
      expect(localStorage.getItem(k)).toBeNull()
    }
    // The date is dropped and the contact stays, so the next booking can still be filled in.
    expect(JSON.parse(localStorage.getItem('formData')!)).toEqual({ name: 'Li', phone: '1' })
    expect(localStorage.getItem('language')).toBe('ko')
    // The flag is taken off the disk once handled, so the next hand-over does not clear the data
    // again.
    expect(host.disk.has('iosAppLogout')).toBe(false)
    // a login saved to the disk stays there until the entry page reads it
    expect(host.disk.get('userInfo')).toBe('{"userid":"new"}')
  })

  it('drops the local dialog when the disk holds none, keeps it when it does', async () => {
    installFakeNativeHost({}, {})
    localStorage.setItem('dialog_id', 'd1')
    await handOverFromDisk({ entryPage: false })
    expect(localStorage.getItem('dialog_id')).toBeNull()

    // A second install puts a new host with its own disk in place of the first.
    installFakeNativeHost({}, { dialog_id: 'd2' })
    localStorage.setItem('dialog_id', 'd1')
    await handOverFromDisk({ entryPage: false })
    // The value stays d1 and does not become d2: the disk entry decides whether the local dialog
    // survives, but is not copied over it.
    expect(localStorage.getItem('dialog_id')).toBe('d1')
  })

  it('a failing read ends the hand-over with the console message and keeps local data', async () => {
    let reads = 0
    installFakeNativeHost({
      // Answers in place of the fake disk. An empty `iosAppLogout` means no logout, so the run
      // goes on to `needClear`, which is the read that fails.
      diskStorage: (p: Record<string, unknown>) => {
        if (p.action !== 'read') return {}
        reads++
        return p.key === 'needClear'
          ? { reject: 'disk broken' }
          : { value: p.key === 'iosAppLogout' ? '' : 'v' }
      },
    })
    localStorage.setItem('dialog_id', 'keep')
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The failure is logged and swallowed, so a caller awaiting the hand-over carries on.
    await expect(handOverFromDisk({ entryPage: false })).resolves.toBeUndefined()
    expect(err).toHaveBeenCalledWith('读取磁盘存储失败:', expect.any(Error))
    // The two reads are `iosAppLogout` and `needClear`. The run stops before it reaches
    // `dialog_id`, so a broken disk is not mistaken for one without a dialog.
    expect(reads).toBe(2)
    expect(localStorage.getItem('dialog_id')).toBe('keep')
    expect(localStorage.getItem('codePayNeedClear')).toBeNull()
  })

  it('without the app the hand-over ends quietly with the same message', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    await handOverFromDisk({ entryPage: true })
    expect(err).toHaveBeenCalledWith(
      '读取磁盘存储失败:',
      expect.objectContaining({ message: 'NATIVE_UNAVAILABLE' }),
    )
  })

  it('on resume moves language and currency only on the entry page', async () => {
    const disk = {
      language: 'fr',
      currency: 'USD',
      userInfo: '{"userid":"u2"}',
      curCityData: '{"city":"Osaka"}',
    }
    const host = installFakeNativeHost({}, disk)
    // Unlike the full hand-over, a resume takes the user record away from the entry page too,
    // whereas language and currency are not even read there.
    await handOverOnResume({ entryPage: false })
    expect(localStorage.getItem('language')).toBeNull()
    expect(getUserInfo().userid).toBe('u2')
    // `storeLocation` is asked for although this disk does not hold it; a missing key does not end
    // the run.
    expect(readsOf(host.calls).filter((c) => c.startsWith('read'))).toEqual([
      'read:userInfo',
      'read:curCityData',
      'read:storeLocation',
    ])
    installFakeNativeHost({}, disk)
    await handOverOnResume({ entryPage: true })
    expect(localStorage.getItem('language')).toBe('fr')
    expect(localStorage.getItem('currency')).toBe('USD')
  })

  it('reads an empty or missing disk value as ""', async () => {
    // The host answers with an object that has no `value`, and the reader turns that into an empty
    // string instead of undefined.
    installFakeNativeHost({ diskStorage: {} })
    await expect(diskRead('x')).resolves.toBe('')
  })
})
