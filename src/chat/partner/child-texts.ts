// The texts the partner page hands its children, under the names the children take them by.
import { LABEL_TEXT_KEYS } from '../cards/label-texts'
import type { PartnerChatTexts } from './texts'

const pick = <K extends keyof PartnerChatTexts>(t: PartnerChatTexts, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, t[k]])) as Pick<PartnerChatTexts, K>

const LABELS = LABEL_TEXT_KEYS
const PANEL = ['oversizeTip', 'uploadImageFailTip', 'imgFormatTip', 'uploadErrorTip'] as const
const LIST = [
  ...LABELS,
  'loadingText',
  'bookInfoBtn',
  'quickBookingTip',
  'copyTip',
  'shareText',
  'viewDetailText',
  'dinnerCard',
  'paymentTimeout',
  'decisionBtnText',
  'originText',
  'recommendedRestaurantText',
  'submmitText',
  'cancelTip',
  'confirm',
  'cancel',
  'copyText',
] as const
const INPUT_BAR = [
  ...LABELS,
  ...PANEL,
  'insertPlaceholder',
  'longTap',
  'releaseEnd',
  'releaseSend',
  'releaseCancelSend',
  'timeShort',
  'picUpload',
  'menuTranslate',
  'mapTitle',
  'useGiude',
  'audioTip',
  'audioAuthTip',
] as const

/** The message list; the texts of what this page's list does not show stay empty. */
export function listTexts(t: PartnerChatTexts) {
  return {
    ...pick(t, LIST),
    loadingImageFixedText: '',
    loadingImageFixedText2: '',
    loadingImageText: '',
    commentNumText: '',
    peopleUnit: '',
    pullingText: '',
    loosingText: '',
    pullLoadingText: '',
  }
}

export const inputBarTexts = (t: PartnerChatTexts) => pick(t, INPUT_BAR)
export const panelTexts = (t: PartnerChatTexts) => pick(t, PANEL)
