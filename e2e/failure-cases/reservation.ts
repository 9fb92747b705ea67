/*
 * Builds the failure and slow cases for choosing a set menu and for the menu's detail page. Three
 * small functions fix the page, request and selector, so a failure case is just a kind of failure
 * and a language, and the expected words come from one table. The detail page makes two requests
 * that are broken separately: without the price there is no menu to show, while without the dates
 * the menu stays.
 */
import type { FailureCase, SlowCase } from './types'

/**
 * The page takes its input as one JSON value in the address. It is encoded because quotes, braces
 * and Japanese text cannot stand in a query as they are.
 */
const MENUS = `/zavro/choose-menu?params=${encodeURIComponent(
  JSON.stringify({
    zavro_id: '810001',
    restaurantName: '鮨 銀座 かねさか',
    country_code: 'JP',
    form: { input_date: '2024-12-17', time: '18:30', people_num: 2 },
  }),
)}`
const MENU_DETAIL =
  '/zavro/package-details?zavro_id=810001&country_code=JP&meal_set_id=8100011&must_mealset=true'

const MENU_LIST = 'POST /zavro_rest_calendar/get_available_mealsets'
const MENU_PRICE = 'POST /zavro_rest_calendar/get_available_mealset_price'
const DATES = 'POST /zavro_rest_calendar/get_available_dates'

/**
 * as const keeps the keys exact, so the Language type below follows this table: a case in a
 * language without words here does not compile.
 */
const WORDS = {
  zh: { text: '网络异常，请重试', retry: '重试' },
  en: { text: 'Network error, please try again', retry: 'Try again' },
  ja: { text: 'ネットワークエラーです。もう一度お試しください', retry: '再試行' },
  ko: { text: '네트워크 오류입니다. 다시 시도해 주세요', retry: '다시 시도' },
} as const
type Language = keyof typeof WORDS

// A failed set-menu list is no empty choice.
const choice = (failure: FailureCase['failure'], language: Language): FailureCase => ({
  page: 'set-menu choice',
  url: MENUS,
  route: MENU_LIST,
  failure,
  language,
  ...WORDS[language],
  shown: '[data-test="menu-card"]',
})

// The menu's detail: never the transport's words, never a page without its names.
const detail = (failure: FailureCase['failure'], language: Language): FailureCase => ({
  page: 'set-menu detail',
  url: MENU_DETAIL,
  route: MENU_PRICE,
  failure,
  language,
  ...WORDS[language],
  shown: '[data-test="package-name"]',
})

// Its dates fail beside the menu, which stays.
const dates = (failure: FailureCase['failure'], language: Language): FailureCase => ({
  page: 'set-menu detail',
  url: MENU_DETAIL,
  route: DATES,
  failure,
  language,
  ...WORDS[language],
  shown: '[data-test="date-pill"]',
  kept: '[data-test="package-name"]',
})

export const failureCases: FailureCase[] = [
  choice('500', 'zh'),
  choice('wrong-shape JSON', 'en'),
  choice('abort', 'ja'),
  detail('500', 'en'),
  detail('401', 'zh'),
  detail('abort', 'ko'),
  detail('empty 200', 'en'),
  dates('500', 'en'),
  dates('HTML 200', 'zh'),
]

/**
 * Written out in full because the functions above produce a message and a retry label, which a
 * slow case does not have.
 */
export const slowCases: SlowCase[] = [
  {
    page: 'set-menu choice',
    url: MENUS,
    route: MENU_LIST,
    language: 'en',
    loading: 'Loading',
    shown: '[data-test="menu-card"]',
  },
  {
    page: 'set-menu detail',
    url: MENU_DETAIL,
    route: MENU_PRICE,
    language: 'zh',
    loading: '加载中',
    shown: '[data-test="package-name"]',
  },
]
