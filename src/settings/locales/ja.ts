/*
 * Supplies the Japanese wording of the settings pages as one constant object, loaded through the
 * `ja` entry of `texts.ts`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * `switchTip` sets the marker 【中文】 without spaces around it, as Japanese text runs; the brackets
 * are part of the marker.
 */
const texts: SettingsTexts = {
  currency: {
    title: '通貨',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: '位置',
    currentText: '現在地',
    hotText: '人気',
    getLocationText: '現在地を取得',
    getLocationErrText: '現在地を取得できませんでした',
    unOpenTip: 'このエリアはまだ準備中です。今しばらくお待ちください',
    openLocationTip: '位置情報をオンにしてください',
    searchPlaceholder: '都市・地区を検索',
  },
  turnonLocation: {
    positionText: '位置',
    openLoactionText: 'オンにする',
    locationTitle: '位置情報サービスをオンにする',
    locationDesc: '位置情報をオンにすると、近くの都市やレストランをおすすめできます',
    locationHandle: '設定へ',
  },
  languagePage: {
    title: '言語',
    tipTitle: 'お知らせ',
    switchTip: '言語を【中文】に切り替えますか？',
    sureText: '確認',
    cancelText: 'キャンセル',
  },
}
export default texts
