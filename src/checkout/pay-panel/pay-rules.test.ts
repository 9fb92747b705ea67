/*
 * Runs the pay panel's rule functions on literal inputs, with no mocks, service calls or rendered
 * panel. Most cases are table rows whose last element is the expected result, so a new rule
 * usually means a new row. The cases follow a checkout's course: offered methods and the
 * preselected one, the pay order id, readiness, the return address, the scene and the hand-off to
 * the provider. The place objects are shared by the scene and hand-off tables, so changing one
 * flag moves expectations in both.
 */
import { describe, expect, it } from 'vitest'
import {
  checkPayReadiness,
  chooseHandOff,
  cleanReturnUrl,
  currencySign,
  defaultPayMethodIndex,
  normalizePayMethods,
  parseCreateOrderData,
  payOrderIdOf,
  payScene,
  type PayLinkData,
  type PayMethod,
  type PayPlace,
} from './pay-rules'

/**
 * Desktop baseline with each flag off. The other places spread it and switch on only what they
 * need, so a flag added to PayPlace needs its neutral value here.
 */
const browser: PayPlace = {
  inApp: false,
  zqsource: '',
  ios: false,
  android: false,
  harmony: false,
  mobile: false,
  weChatBrowser: false,
}
const androidBrowser: PayPlace = { ...browser, android: true, mobile: true }
/**
 * `inApp` together with `ios` is the one pair that makes chooseHandOff encode the WeChat return
 * address twice.
 */
const iosApp: PayPlace = { ...browser, inApp: true, ios: true, mobile: true }
const androidApp: PayPlace = { ...browser, inApp: true, android: true, mobile: true }
const harmonyApp: PayPlace = { ...browser, inApp: true, harmony: true, mobile: true }
const weChat: PayPlace = { ...browser, mobile: true, weChatBrowser: true }
/**
 * `inApp` stays false, yet the `zqsource` value alone makes this a container, so WeChat opens by
 * `window` instead of `leave`.
 */
const jovPhone: PayPlace = { ...browser, zqsource: 'jov', mobile: true, android: true }
/**
 * Not mobile, so an H5 scene here can come only from the container rule and not from the device
 * check.
 */
const rwbankDesktop: PayPlace = { ...browser, zqsource: 'rwbank' }

describe('pay methods', () => {
  // Rows give the envelope, the currency and the expected types in server order. Type texts are
  // looked up as written, then in lower case: "LianLianPay" matches only as "lianlianpay" and
  // yields "lianlianPay". A list member directly on the envelope is found too, and `data` itself
  // counts as the list only when no named member holds an array. Junk and null entries are treated
  // as empty items and drop out for lack of a type.
  it.each<[string, unknown, string, string[]]>([
    [
      'a WeChat type under paymentType',
      { data: { paywayList: [{ paymentType: 'WeChat' }] } },
      'CNY',
      ['weixinpay'],
    ],
    ['the same in USD', { data: { paywayList: [{ paymentType: 'WeChat' }] } }, 'USD', []],
    [
      'lower-case currency',
      { data: { methods: [{ type: 'aliapy' }, { key: 'LianLianPay' }] } },
      'cny',
      ['alipay', 'lianlianPay'],
    ],
    [
      'a list on the envelope itself',
      { payWayList: [{ pay_type: 'paypal' }, { pay_type: 'wxpay' }] },
      'USD',
      ['paypal'],
    ],
    ['data as the list', { data: [{ payType: 'weixin' }, 'junk', null, { type: '' }] }, 'CNY', ['weixinpay']],
    ['an unknown type', { data: { methods: [{ type: 'applepay' }] } }, 'CNY', []],
    ['a currency without methods', { data: { methods: [{ type: 'alipay' }] } }, 'JPY', []],
    [
      'duplicates stay',
      { data: { methods: [{ type: 'alipay' }, { type: 'alipay' }] } },
      'CNY',
      ['alipay', 'alipay'],
    ],
    ['no list at all', { data: { paywayList: 'none' } }, 'CNY', []],
  ])('%s', (_, envelope, currency, types) => {
    // The cast to `never` lets malformed envelopes past the type checker, since the rules must
    // cope with whatever the server sends.
    expect(normalizePayMethods(envelope as never, currency).map((m) => m.type)).toEqual(types)
  })

  it('keeps the item but drops its type members', () => {
    // `paymentType` is read before `key`, so "k" never becomes the type. `fee: 0` shows that falsy
    // members of the item survive the copy.
    const [m] = normalizePayMethods(
      { data: { methods: [{ paymentType: 'WeChat', key: 'k', title: 'WX', fee: 0 }] } },
      'CNY',
    )
    expect(m).toEqual({ type: 'weixinpay', title: 'WX', fee: 0 })
  })

  // Only null or undefined passes on to the next spelling. In the third row `defaultSeleted: 0`
  // therefore settles the first item as not default despite its `defaultSelected: 1`, and index 1
  // wins. The text "1" counts as a mark, and the earliest marked item is taken.
  it.each<[Partial<PayMethod>[], number]>([
    [[{}, {}, { default_selected: 1 }], 2],
    [[{ defaultSelected: '1' }, { defaultSeleted: 1 }], 0],
    [[{ defaultSeleted: 0, defaultSelected: 1 }, { default_selected: 1 }], 1],
    [[{}, {}], -1],
  ])('default mark of %j is index %i', (list, index) => {
    expect(defaultPayMethodIndex(list as PayMethod[])).toBe(index)
  })

  it('signs amounts ¥ for CNY and $ for anything else', () => {
    expect([currencySign('CNY'), currencySign('USD'), currencySign('JPY')]).toEqual(['¥', '$', '$'])
  })
})

describe('pay order data and readiness', () => {
  // Broken JSON and a JSON array both end as no data, hence an empty id rather than an exception.
  // An empty `payOrderId` falls through to `pay_no`, so the last row gives "N3".
  it.each([
    ['', ''],
    ['{}', ''],
    ['  {}  ', ''],
    ['{broken', ''],
    ['[1]', ''],
    ['{"payOrderId":" P1 "}', 'P1'],
    ['{"pay_no":"N2"}', 'N2'],
    ['{"payOrderId":"","pay_no":"N3"}', 'N3'],
  ])('creation answer %j gives id %j', (text, id) => {
    expect(payOrderIdOf(parseCreateOrderData(text))).toBe(id)
  })

  const method = { type: 'alipay' } as PayMethod
  // The order of checks is pinned by states that fail several at once: the first row is busy,
  // paying and without id or method, yet reports only "loading". A method object with an empty
  // type counts as no method.
  it.each([
    [{ busy: true, paying: true, payOrderId: '', method: null }, 'loading'],
    [{ busy: false, paying: true, payOrderId: '', method: null }, 'paying'],
    [{ busy: false, paying: false, payOrderId: '', method }, 'missing_pay_order_id'],
    [{ busy: false, paying: false, payOrderId: 'P', method: null }, 'missing_pay_type'],
    [
      { busy: false, paying: false, payOrderId: 'P', method: { type: '' } as unknown as PayMethod },
      'missing_pay_type',
    ],
    [{ busy: false, paying: false, payOrderId: 'P', method }, ''],
  ])('%j → %s', (state, reason) => {
    // An empty reason and `ready: true` go together, so the expected flag is derived from the
    // reason.
    expect(checkPayReadiness(state)).toEqual({ ready: reason === '', reason })
  })
})

describe('return address', () => {
  // The same `id=4` is removed for a plain order but kept for a ticket kind, and `from` likewise
  // stays for "capsule_drimpay" and goes for "pay_order". `price` and `lang` are dropped in either
  // case. The last row also shows that the fragment `#top` survives the query clean-up.
  it.each([
    [
      'https://h/zavro/order-pay?restaurantOrderId=R1&price=9&lang=en&id=4',
      '',
      'https://h/zavro/order-pay?restaurantOrderId=R1',
    ],
    [
      'https://h/zavro/x?restaurantOrderId=R1&price=9&lang=en&id=4',
      'kkticket_drimpay',
      'https://h/zavro/x?restaurantOrderId=R1&id=4',
    ],
    ['https://h/zavro/x?id=4&from=pay&lang=en', 'capsule_drimpay', 'https://h/zavro/x?id=4&from=pay'],
    [
      'https://h/zavro/order-pay?restaurantOrderId=R1&currency=CNY&book_channel=tablecheck&from=chat&meal_set_id=3&isapp=1&inset_top=44#top',
      'pay_order',
      'https://h/zavro/order-pay?restaurantOrderId=R1&currency=CNY&meal_set_id=3&isapp=1&inset_top=44#top',
    ],
  ])('%s (%s)', (address, kind, want) => {
    expect(cleanReturnUrl(address, kind)).toBe(want)
  })
})

describe('pay scene', () => {
  // For WeChat the container check comes first, then the WeChat browser, then the device. Thus
  // "rwbank" on a desktop gives H5, while the WeChat browser gives PC although it is mobile. The
  // last row shows that PayPal ignores the container and follows the device alone.
  it.each<[string, PayPlace, string]>([
    ['weixinpay', iosApp, 'H5'],
    ['weixinpay', jovPhone, 'H5'],
    ['weixinpay', rwbankDesktop, 'H5'],
    ['weixinpay', weChat, 'PC'],
    ['alipay', weChat, 'H5'],
    ['alipay', androidBrowser, 'H5'],
    ['alipay', browser, 'PC'],
    ['paypal', rwbankDesktop, 'PC'],
  ])('%s at %j is %s', (type, place, scene) => {
    expect(payScene(type, place)).toBe(scene)
  })
})

describe('hand-off to the provider', () => {
  const back = 'https://app.example/zavro/order-pay?restaurantOrderId=R1&currency=CNY'
  // Encoded once, ":" becomes "%3A"; encoding that again, as the iOS app row expects, gives
  // "%253A".
  const once = encodeURIComponent(back)
  // Both links are present so that a row proves which one was picked: `h5Url` for phones and
  // containers, `pcUrl` for desktops and the WeChat browser.
  const wx: PayLinkData = {
    h5Url: 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1',
    pcUrl: 'weixin://wxpay/bizpayurl?pr=abc',
  }
  // On a desktop `paymentHtml` is chosen, and the "alipay" inside its text is what selects the
  // form hand-off. Mobile places read `paymentUrl` instead.
  const ali: PayLinkData = {
    paymentUrl: 'https://openapi.alipay.com/gateway.do?x=1',
    paymentHtml: '<form action="https://openapi.alipay.com/gateway.do"></form>',
  }
  const ll: PayLinkData = { paymentUrl: 'https://payment.lianlianpay.com/pay?token=t' }

  // Rows hold name, currency, type, entry, place and expected hand-off. Order matters in
  // chooseHandOff: the WeChat container case reads `h5Url` directly, so a lone `pcUrl` gives no
  // link there. Alipay in the app splits by system: Android and Harmony use `window` with the
  // inset kept, iOS uses `leave`. The closing rows expect `no-link` when the address is blank, on
  // another host, or not https.
  it.each<[string, string, string, PayLinkData, PayPlace, unknown]>([
    [
      'WeChat in the iOS app: twice-encoded return',
      'CNY',
      'weixinpay',
      wx,
      iosApp,
      { kind: 'window', url: `${wx.h5Url}&redirect_url=${encodeURIComponent(once)}`, keepInset: false },
    ],
    [
      'WeChat in the Android app',
      'CNY',
      'weixinpay',
      wx,
      androidApp,
      { kind: 'window', url: `${wx.h5Url}&redirect_url=${once}`, keepInset: false },
    ],
    [
      'WeChat in the jov container',
      'CNY',
      'weixinpay',
      wx,
      jovPhone,
      { kind: 'window', url: `${wx.h5Url}&redirect_url=${once}`, keepInset: false },
    ],
    [
      'WeChat in an Android browser',
      'CNY',
      'weixinpay',
      wx,
      androidBrowser,
      { kind: 'leave', url: `${wx.h5Url}&redirect_url=${once}` },
    ],
    ['WeChat on a desktop: QR of pcUrl', 'CNY', 'weixinpay', wx, browser, { kind: 'qr', text: wx.pcUrl }],
    [
      'WeChat in the WeChat browser: QR of pcUrl',
      'CNY',
      'weixinpay',
      wx,
      weChat,
      { kind: 'qr', text: wx.pcUrl },
    ],
    [
      'WeChat in the app without h5Url',
      'CNY',
      'weixinpay',
      { pcUrl: 'weixin://x' },
      iosApp,
      { kind: 'no-link' },
    ],
    [
      'Alipay on a desktop: the form',
      'CNY',
      'alipay',
      ali,
      browser,
      { kind: 'alipay-form', html: ali.paymentHtml },
    ],
    [
      'Alipay in a phone browser',
      'CNY',
      'alipay',
      ali,
      androidBrowser,
      { kind: 'leave', url: ali.paymentUrl },
    ],
    [
      'Alipay in the Android app',
      'CNY',
      'alipay',
      ali,
      androidApp,
      { kind: 'window', url: ali.paymentUrl, keepInset: true },
    ],
    [
      'Alipay in the Harmony app',
      'CNY',
      'alipay',
      ali,
      harmonyApp,
      { kind: 'window', url: ali.paymentUrl, keepInset: true },
    ],
    ['Alipay in the iOS app', 'CNY', 'alipay', ali, iosApp, { kind: 'leave', url: ali.paymentUrl }],
    ['LianLian in the app', 'USD', 'lianlianPay', ll, iosApp, { kind: 'lianlian', url: ll.paymentUrl }],
    ['LianLian in a browser', 'CNY', 'lianlianPay', ll, browser, { kind: 'leave', url: ll.paymentUrl }],
    ['PayPal', 'USD', 'paypal', { paypalOrderId: 'PP-1' }, browser, { kind: 'paypal', orderId: 'PP-1' }],
    ['an empty link', 'CNY', 'alipay', { paymentUrl: ' ' }, androidBrowser, { kind: 'no-link' }],
    [
      'a link to another host',
      'CNY',
      'alipay',
      { paymentUrl: 'https://evil.example/pay' },
      androidBrowser,
      { kind: 'no-link' },
    ],
    [
      'a plain-http provider link',
      'CNY',
      'lianlianPay',
      { paymentUrl: 'http://payment.lianlianpay.com/x' },
      browser,
      { kind: 'no-link' },
    ],
    [
      'a script link',
      'CNY',
      'alipay',
      { paymentUrl: 'javascript:alert(1)' },
      androidBrowser,
      { kind: 'no-link' },
    ],
    [
      'a lookalike host',
      'CNY',
      'weixinpay',
      { h5Url: 'https://wx.tenpay.com.evil.example/x' },
      iosApp,
      { kind: 'no-link' },
    ],
  ])('%s', (_, currency, type, entry, place, want) => {
    expect(chooseHandOff({ type, currency, entry, returnUrl: back, place })).toEqual(want)
  })
})
