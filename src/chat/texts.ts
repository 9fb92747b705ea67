// Texts of the chat page and of the children it hands them to: one module per language under `locales/`.
import { defineTexts } from '@/shell/texts'

export interface ChatPageTexts {
  /** The city found is outside the areas the service is open in. */
  unOpenTip: string
  title: string
  serviceTip: string
  tipTitle: string
  tipText: string
  confirm: string
  cancel: string
  langSwitchTip: string
  sendLimit: string
  msgEmptyTip: string
  replyFailTip: string
  recommendedRestaurantText: string
  defaultCity: string
  defaultAnotherCity: string
  loadingText: string
  loadingImageFixedText: string
  loadingImageFixedText2: string
  loadingImageText: string
  bookInfoBtn: string
  quickBookingTip: string
  copyTip: string
  shareText: string
  viewDetailText: string
  dinnerCard: string
  paymentTimeout: string
  decisionBtnText: string
  originText: string
  submmitText: string
  commentNumText: string
  peopleUnit: string
  cancelTip: string
  copyText: string
  pullingText: string
  loosingText: string
  pullLoadingText: string
  insertPlaceholder: string
  oversizeTip: string
  uploadImageFailTip: string
  imgFormatTip: string
  longTap: string
  releaseEnd: string
  releaseSend: string
  releaseCancelSend: string
  timeShort: string
  picUpload: string
  menuTranslate: string
  mapTitle: string
  useGiude: string
  audioTip: string
  audioAuthTip: string
  uploadErrorTip: string
  restaurantIntroductionText: string
  openingHoursText: string
  average: string
  restaurantAddressText: string
  recommendedDishesText: string
  reservationText: string
}

export interface ChatTabTitles {
  tab0: string
  tab1: string
  tab2: string
}

/** The chat page's table, one module per language. */
export interface ChatTexts {
  page: ChatPageTexts
  /** Titles of the chat page's three tabs: restaurant search, chat, food feed. */
  tabTitles: ChatTabTitles
  /** Accessible names of the head bar's icon buttons. */
  headLabels: ChatHeadLabels
  /** The partner chat page's own texts (its others are this table's, `partner/texts.ts`). */
  partner: PartnerHeadTexts
}

export interface ChatHeadLabels {
  back: string
  clear: string
  menu: string
}

/** The partner chat page's head. */
export interface PartnerHeadTexts {
  /** Shown in place of the city while the position is being found; also the city list's `coordinate`. */
  coordinate: string
}

export const chatTexts = defineTexts<ChatTexts, 'en'>('chat', 'en', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
  fr: () => import('./locales/fr'),
  de: () => import('./locales/de'),
  ru: () => import('./locales/ru'),
  es: () => import('./locales/es'),
  ar: () => import('./locales/ar'),
  th: () => import('./locales/th'),
  it: () => import('./locales/it'),
  pt: () => import('./locales/pt'),
  vi: () => import('./locales/vi'),
  fa: () => import('./locales/fa'),
  hi: () => import('./locales/hi'),
  ur: () => import('./locales/ur'),
  kk: () => import('./locales/kk'),
})

/** The question the browser asks before the page is unloaded while a reply streams. */
export const LEAVE_WHILE_RECEIVING_TEXT = '正在接收数据，确定要离开吗？'
