/*
 * Lists how the instant booking page should look when the request for its options fails or is
 * slow. The cases share one request and one selector, the chooser's confirm button, and differ in
 * failure, language and stored location.
 */
import type { FailureCase, SlowCase } from './types'

const OPTIONS = 'POST /pelun_restaurant/get_instant_booking_options'
/**
 * Kept as a string because browser storage holds only text.
 */
const TOKYO = JSON.stringify({
  city: '东京',
  city_id: '361894025',
  country: 'JP',
  latitude: 35.67,
  longitude: 139.76,
})
// The chooser opens once its options are in.
const CHOOSER = '.chooser .confirm'

/**
 * The wrong-shape case leaves out the stored location, so the failure, the retry and the chooser
 * are also expected for a user whose city is not known.
 */
export const failureCases: FailureCase[] = [
  {
    page: 'instant booking options',
    url: '/zavro/instant-booking',
    route: OPTIONS,
    failure: '500',
    language: 'zh',
    text: '网络异常，请重试',
    retry: '重试',
    shown: CHOOSER,
    storage: { storeLocation: TOKYO },
  },
  {
    page: 'instant booking options',
    url: '/zavro/instant-booking',
    route: OPTIONS,
    failure: 'abort',
    language: 'en',
    text: 'Network error, please try again',
    retry: 'Try again',
    shown: CHOOSER,
    storage: { storeLocation: TOKYO },
  },
  {
    page: 'instant booking options',
    url: '/zavro/instant-booking',
    route: OPTIONS,
    failure: 'HTML 200',
    language: 'ja',
    text: 'ネットワークエラーです。もう一度お試しください',
    retry: '再試行',
    shown: CHOOSER,
    storage: { storeLocation: TOKYO },
  },
  {
    page: 'instant booking options',
    url: '/zavro/instant-booking',
    route: OPTIONS,
    failure: 'wrong-shape JSON',
    language: 'en',
    text: 'Network error, please try again',
    retry: 'Try again',
    shown: CHOOSER,
  },
]

export const slowCases: SlowCase[] = [
  {
    page: 'instant booking page',
    url: '/zavro/instant-booking',
    route: OPTIONS,
    language: 'en',
    loading: 'Loading',
    shown: CHOOSER,
    storage: { storeLocation: TOKYO },
  },
]
