/*
 * Supplies the settings pages' wording in traditional characters for the `zh-HK` entry of
 * `texts.ts`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * The currencies are named in words here, not by code. 【中文】 in `switchTip` is the marker even in
 * this Chinese text.
 */
const texts: SettingsTexts = {
  currency: {
    title: '幣種',
    cny: '人民幣',
    usd: '美元',
  },
  cityList: {
    positionText: '位置',
    currentText: '當前',
    hotText: '熱門',
    getLocationText: '獲取定位',
    getLocationErrText: '獲取定位失敗',
    unOpenTip: '當前區域暫未開放，敬請期待',
    openLocationTip: '請開啟定位',
    searchPlaceholder: '搜索城市/區縣',
  },
  turnonLocation: {
    positionText: '位置',
    openLoactionText: '開啟定位',
    locationTitle: '開啟定位服務',
    locationDesc: '開啟定位後，我們可以為您推薦附近的城市與餐廳',
    locationHandle: '去開啟',
  },
  languagePage: {
    title: '語言',
    tipTitle: '提示',
    switchTip: '確定將語言切換為【中文】嗎？',
    sureText: '確定',
    cancelText: '取消',
  },
}
export default texts
