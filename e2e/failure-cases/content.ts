/*
 * Describes, as plain data, how the authorizations, travel checklist, activity calendar and
 * strategy article pages behave when their request fails or is slow. A failure case ties a page
 * address and a request to a kind of failure, then gives the message and retry label in the chosen
 * language and a selector for the content that belongs to a good answer. A slow case has a loading
 * word in place of the message and retry label. The calendar cases also bring storage, and the
 * article cases name a part of the page that stays beside the failure.
 */
import type { FailureCase, SlowCase } from './types'

const CHECKLIST = '/zavro/japan-travel-checklist'
const CHECKLIST_LIST = 'GET /pelun_restaurant/travel_checklist/items_list'
const CALENDAR = 'POST /pelun_restaurant/activity_calendar/month_events'
const ARTICLE = 'GET /pelun_restaurant/travel_strategy/get_strategy_detail'
// The calendar's first-visit hint would lie over the page.
const HINT_SEEN = { activityPopShow: 'true' }

/**
 * The checklist's message depends on how the request fails. A cut connection gives the general
 * network message, an HTML page gives the checklist's own "Failed to load checklist data", and a
 * JSON body with status "failed" has its message shown as the server wrote it. That last case
 * therefore sets its own body, and its message and text must stay the same.
 */
export const failureCases: FailureCase[] = [
  {
    page: 'authorizations',
    url: '/zavro/authorizations',
    route: 'GET /oauth2/authorizations',
    failure: '500',
    language: 'zh',
    text: '网络异常，请重试',
    retry: '重试',
    shown: '[data-testid="authorization-row"]',
  },
  {
    page: 'authorizations',
    url: '/zavro/authorizations',
    route: 'GET /oauth2/authorizations',
    failure: 'wrong-shape JSON',
    language: 'en',
    text: 'Network error, please try again',
    retry: 'Try again',
    shown: '[data-testid="authorization-row"]',
  },
  {
    page: 'travel checklist',
    url: CHECKLIST,
    route: CHECKLIST_LIST,
    failure: 'abort',
    language: 'zh',
    text: '网络异常，请重试',
    retry: '重试',
    shown: '.checklist-category',
  },
  {
    page: 'travel checklist',
    url: CHECKLIST,
    route: CHECKLIST_LIST,
    failure: 'HTML 200',
    language: 'en',
    text: 'Failed to load checklist data',
    retry: 'Try again',
    shown: '.checklist-category',
  },
  {
    page: 'travel checklist',
    url: CHECKLIST,
    route: CHECKLIST_LIST,
    failure: 'wrong-shape JSON',
    body: { status: 'failed', message: '清单服务维护中' },
    language: 'zh',
    text: '清单服务维护中',
    retry: '重试',
    shown: '.checklist-category',
  },
  {
    page: 'activity calendar',
    url: '/zavro/activity',
    route: CALENDAR,
    failure: 'empty 200',
    language: 'zh',
    text: '网络异常，请重试',
    retry: '重试',
    shown: '.activity-calendar__tab',
    storage: HINT_SEEN,
  },
  {
    page: 'activity calendar',
    url: '/zavro/activity',
    route: CALENDAR,
    failure: '500',
    language: 'en',
    text: 'Network error, please try again',
    retry: 'Try again',
    shown: '.activity-calendar__tab',
    storage: HINT_SEEN,
  },
  {
    page: 'travel strategy article',
    url: '/zavro/guide-exit',
    route: ARTICLE,
    failure: 'abort',
    language: 'en',
    text: 'Network error, please try again',
    retry: 'Try again',
    shown: '.guide-exit__article',
    kept: '.guide-exit__category',
  },
  {
    page: 'travel strategy article',
    url: '/zavro/guide-exit',
    route: ARTICLE,
    failure: 'wrong-shape JSON',
    language: 'zh',
    text: '网络异常，请重试',
    retry: '重试',
    shown: '.guide-exit__article',
    kept: '.guide-exit__category',
  },
]

/**
 * With a slow answer there is nothing to retry, so these entries wait for the loading word in
 * their language and then for the same content selector as the failure cases.
 */
export const slowCases: SlowCase[] = [
  {
    page: 'authorizations',
    url: '/zavro/authorizations',
    route: 'GET /oauth2/authorizations',
    language: 'zh',
    loading: '加载中',
    shown: '[data-testid="authorization-row"]',
  },
  {
    page: 'travel strategy article',
    url: '/zavro/guide-exit',
    route: ARTICLE,
    language: 'en',
    loading: 'Loading',
    shown: '.guide-exit__article',
  },
]
