// Development key pair: the private half lives with the fixture back end. Deployments set their own.
const DEV_RSA_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEArqHV9HiPqPFcimfoRKsF
gzsdDzb/0vqMMLHJsr/KxZ+xCaXElLkXuXxgRJj9ltuGbAgjJuvXienG0ahAslpR
5zZvHkz8R/veGZR412+le3Qcwryf/giIAuow9seAUyzcakqLil7vAX3nIBx76UgT
UQ0+8FimwCao9+dLOn0IikTo81zuPJT87jdRYbtQh6l0gWhoIQu/kOVU7joUggM+
l3Y4GTJcFCRS64ehRX9gusySIpmABgY51iUAfk7vaYSB+LOlGIiH3RDRXMVLJwQh
qtsQS76f2Qrm7WAwhq1UvKQ1lLf9hx03eMiIqlpe4f/1wQ7ml8b6ONRM49eiQaGv
fwIDAQAB
-----END PUBLIC KEY-----`

const env = import.meta.env as ImportMetaEnv & Record<string, string | undefined>

function text(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim()
  return v === '' ? fallback : v
}

function list(value: string | undefined, fallback: string): string[] {
  return text(value, fallback)
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s !== '')
}

export interface Settings {
  productionHost: string
  testHost: string
  apiBase: string
  /** Service base of the test back end; empty means `apiBase` serves both. */
  testApiBase: string
  rsaPublicKey: string
  productionRedirectHosts: string[]
  testPageHosts: string[]
  /** "true" forces the test back end, "false" forces production; otherwise the page host decides. */
  testEnvironment: string
  /** The maker's content network (airline logos of the flight cards). */
  contentHost: string
  /** Where pay links may lead: host names (https only, "*." for sub-hosts), whole origins, or "/" for the page's own. */
  payProviderHosts: string[]
  /** Address of PayPal's checkout script, without its query. */
  paypalSdkBase: string
  /** Client id of the PayPal checkout; empty leaves PayPal unusable. */
  paypalClientId: string
  /** Restaurants whose booking asks for an e-mail address for the voucher. */
  voucherEmailRestaurantIds: string[]
  /** The maker's flight, hotel and car-service order lists shown in the order list's frame, per environment. */
  partnerOrderListUrls: { test: string[]; production: string[] }
  /** Partner-bank trip gateway: base of the payment-event post (first choice, then `jovTripGatewayBase`). */
  gatewayBase: string
  jovTripGatewayBase: string
  /** "0" sends the channel's activity list to the plain listing path. */
  jovActivityListGateway: string
  jovActivityListGatewayPath: string
  jovModuleCver: string
  jovZqid: string
  /** Base of the authorization start; kept untrimmed. */
  orderManageBase: string
  /** The maker's web host (web cashier, passenger page) and its test twin. */
  jovWebHost: string
  jovTestWebHost: string
  /** Partner payment script file (under the content network's partner-sdk folder) and its integrity hash. */
  jovPartnerSdkFile: string
  jovPartnerSdkIntegrity: string
  /** Origin of the partner brand's site (production) and of its test site. */
  halvernOrigin: string
  halvernTestOrigin: string
  /** Web key of the vendor map SDK (32 hex characters); empty uses the app's own stand-in map. */
  mapSdkKey: string
  /** Public IP-echo service of the download page; asked with `?format=json`, answers {ip}. */
  ipEchoUrl: string
  /** The phone app's App Store page (China storefront) and its Huawei AppGallery page. */
  appStoreUrl: string
  appGalleryUrl: string
  /** Bare network address (host[:port]) of the maker's image server; its pictures get the production host. */
  imageServerAddress: string
  /** Sample outside link of the developer test page (the flight app's own scheme). */
  testOuterLink: string
}

const PAY_PROVIDER_HOSTS =
  'wx.tenpay.com,*.alipay.com,*.alipayobjects.com,*.lianlianpay.com,*.lianlianpay.hk,www.paypal.com'

// Flight, hotel (its route in the fragment) and car-service order lists of the maker's travel brand.
const PARTNER_ORDER_LISTS =
  'https://flight.halvern.com/order/list,https://hotel.halvern.com/#/order,https://car.halvern.com/order/list'
const PARTNER_ORDER_LISTS_TEST =
  'https://test-flight.halvern.com/order/list,https://test-hotel.halvern.com/#/order,https://test-car.halvern.com/order/list'

/** PayPal client id of the product. */
export const PAYPAL_CLIENT_ID =
  'Bm7TqX3vL9kPw2Zs8NhYc4Gd6JfUe1Ka5Vb0Qo3Ht-Wx_Ey7Ri2Ms9Lp4Dn6Fg8Cj1Ak5Tz0Uq3Xw7Vy'

export const settings: Settings = {
  productionHost: text(env.VITE_PRODUCTION_HOST, 'https://www.zavro.ai'),
  testHost: text(env.VITE_TEST_HOST, 'https://test.zavro.ai'),
  apiBase: text(env.VITE_API_BASE, 'https://www.zavro.ai/api'),
  testApiBase: text(env.VITE_TEST_API_BASE, ''),
  rsaPublicKey: text(env.VITE_RSA_PUBLIC_KEY, DEV_RSA_PUBLIC_KEY).replace(/\\n/g, '\n'),
  productionRedirectHosts: list(env.VITE_PRODUCTION_REDIRECT_HOSTS, 'zavro.ai'),
  testPageHosts: list(env.VITE_TEST_PAGE_HOSTS, 'test.zavro.ai,localhost'),
  testEnvironment: text(env.VITE_TEST_ENV, ''),
  contentHost: text(env.VITE_CONTENT_HOST, 'https://cdn.zavro.ai'),
  payProviderHosts: list(env.VITE_PAY_PROVIDER_HOSTS, PAY_PROVIDER_HOSTS),
  paypalSdkBase: text(env.VITE_PAYPAL_SDK_BASE, 'https://www.paypal.com/sdk/js'),
  // A public id (PayPal's checkout script needs it in the page), not a secret.
  paypalClientId: text(env.VITE_PAYPAL_CLIENT_ID, PAYPAL_CLIENT_ID),
  voucherEmailRestaurantIds: (env.VITE_VOUCHER_EMAIL_RESTAURANT_IDS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
  partnerOrderListUrls: {
    test: list(env.VITE_PARTNER_ORDER_LIST_URLS_TEST, PARTNER_ORDER_LISTS_TEST),
    production: list(env.VITE_PARTNER_ORDER_LIST_URLS, PARTNER_ORDER_LISTS),
  },
  gatewayBase: text(env.VITE_GATEWAY_BASE, ''),
  jovTripGatewayBase: text(env.VITE_JOV_TRIP_GATEWAY_BASE, ''),
  jovActivityListGateway: text(env.VITE_JOV_TRIP_ACTIVITY_LIST_GATEWAY, ''),
  jovActivityListGatewayPath: text(env.VITE_JOV_TRIP_ACTIVITY_LIST_GATEWAY_PATH, '/gateway/agi/joticket'),
  jovModuleCver: text(env.VITE_JOV_TRIP_GATEWAY_MODULE_CVER, '7.8.4'),
  jovZqid: text(env.VITE_JOV_TRIP_GATEWAY_ZQID, 'Ke4TvM9X'),
  orderManageBase: env.VITE_ORDER_MANAGE_BASE ?? '',
  jovWebHost: text(env.VITE_JOV_WEB_HOST, 'https://m.zavro.ai'),
  jovTestWebHost: text(env.VITE_JOV_TEST_WEB_HOST, 'https://m-test.zavro.ai'),
  jovPartnerSdkFile: text(env.VITE_JOV_PARTNER_SDK_FILE, 'zq-partner-sdk-1.0.15.min.js'),
  jovPartnerSdkIntegrity: text(env.VITE_JOV_PARTNER_SDK_INTEGRITY, ''),
  halvernOrigin: text(env.VITE_HALVERN_ORIGIN, 'https://www.halvern.com'),
  halvernTestOrigin: text(env.VITE_HALVERN_TEST_ORIGIN, 'https://test.halvern.com'),
  mapSdkKey: text(env.VITE_MAP_SDK_KEY, ''),
  ipEchoUrl: text(env.VITE_IP_ECHO_URL, 'https://api.ipify.org'),
  appStoreUrl: text(env.VITE_APP_STORE_URL, 'https://apps.apple.com/cn/app/zavro-ai/id6479021385'),
  appGalleryUrl: text(
    env.VITE_APP_GALLERY_URL,
    'https://appgallery.huawei.com/app/C110297641?channelId=SHARE',
  ),
  imageServerAddress: text(env.VITE_IMAGE_SERVER_ADDRESS, ''),
  testOuterLink: text(
    env.VITE_TEST_OUTER_LINK,
    'qeld://openBrowser?url=' +
      encodeURIComponent(
        'https://m-test.zavro.ai/qeld/download?deeplink=' + encodeURIComponent('qeld://airportRoute'),
      ),
  ),
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : ''
}

/** A setting starting with "/" is a path on the page's own origin; trailing slashes are dropped. */
export function resolveSetting(value: string): string {
  const v = value.startsWith('/') ? pageOrigin() + value : value
  return v.replace(/\/+$/, '')
}

export function testEnvironmentActive(): boolean {
  if (settings.testEnvironment === 'true') return true
  if (settings.testEnvironment === 'false') return false
  if (typeof window === 'undefined' || !window.location) return false
  return settings.testPageHosts.includes(window.location.hostname.toLowerCase())
}

export function productionHost(): string {
  return resolveSetting(settings.productionHost)
}

export function testHost(): string {
  return resolveSetting(settings.testHost)
}

export function productHost(): string {
  return testEnvironmentActive() ? testHost() : productionHost()
}

export function servicePrefix(): '/test' | '/online' {
  return testEnvironmentActive() ? '/test' : '/online'
}

/** Dialog stream, its subscriptions and the flight options. */
export function dialogBase(): string {
  return productHost() + servicePrefix()
}

/** Voice and picture uploads always go to the production host. */
export function uploadBase(): string {
  return productionHost() + servicePrefix()
}

export function contentHost(): string {
  return resolveSetting(settings.contentHost)
}

export function imageUrl(fileId: string): string {
  return productionHost() + '/basic/images/' + fileId
}

/** Base of the product services that `request` puts before relative paths. */
export function apiBaseUrl(): string {
  const base = testEnvironmentActive() && settings.testApiBase ? settings.testApiBase : settings.apiBase
  return resolveSetting(base)
}

export function toWebSocketUrl(httpUrl: string): string {
  const base = pageOrigin() || 'http://localhost'
  const url = new URL(httpUrl, base)
  url.protocol = url.protocol === 'https:' ? 'wss:' : url.protocol === 'http:' ? 'ws:' : url.protocol
  return url.toString()
}

/** PayPal's checkout script address; a value starting with "/" is on the page's own origin. */
export function paypalSdkBase(): string {
  return resolveSetting(settings.paypalSdkBase)
}

function originOf(value: string): string {
  try {
    return new URL(resolveSetting(value)).origin
  } catch {
    return ''
  }
}

/** Origin of the partner brand's site for this environment (its test site in the test environment). */
export function halvernOrigin(): string {
  return originOf(testEnvironmentActive() ? settings.halvernTestOrigin : settings.halvernOrigin)
}

/** Both origins of the partner brand's site (production and test), whichever the page loaded. */
export function halvernOrigins(): string[] {
  return [settings.halvernOrigin, settings.halvernTestOrigin].map(originOf).filter((o) => o !== '')
}

/** The landing site's visit record: `/s/record` on the test or the production host. */
export function visitRecordUrl(): string {
  return productHost() + '/s/record'
}

/** The public IP echo of the download page; a value starting with "/" is on the page's own origin. */
export function ipEchoUrl(): string {
  return resolveSetting(settings.ipEchoUrl)
}
