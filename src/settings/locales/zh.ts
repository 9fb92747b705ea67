/*
 * Supplies the settings pages' wording in simplified Chinese for the `zh` entry of `texts.ts`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * 【中文】 in `switchTip` reads like ordinary text here but is still the marker for the chosen
 * language's name, so it must survive rewording.
 */
const texts: SettingsTexts = {
  currency: {
    title: '币种',
    cny: '人民币',
    usd: '美元',
  },
  cityList: {
    positionText: '位置',
    currentText: '当前',
    hotText: '热门',
    getLocationText: '获取定位',
    getLocationErrText: '获取定位失败',
    unOpenTip: '当前区域暂未开放，敬请期待',
    openLocationTip: '请开启定位',
    searchPlaceholder: '搜索城市/区县',
  },
  turnonLocation: {
    positionText: '位置',
    openLoactionText: '开启定位',
    locationTitle: '开启定位服务',
    locationDesc: '开启定位后，我们可以为您推荐附近的城市和餐厅',
    locationHandle: '去开启',
  },
  languagePage: {
    title: '语言',
    tipTitle: '提示',
    switchTip: '确定将语言切换为【中文】吗？',
    sureText: '确定',
    cancelText: '取消',
  },
}
export default texts
