/*
 * Supplies the Russian wording of the settings pages as one static object, imported by `texts.ts`
 * when its `ru` entry is called.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * `openLoactionText` is spelt this way in `SettingsTexts` as well, so renaming it here alone would
 * not compile. 【中文】 in `switchTip` is a marker and is not to be translated.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Валюта',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Местоположение',
    currentText: 'Текущее',
    hotText: 'Популярные',
    getLocationText: 'Определить местоположение',
    getLocationErrText: 'Не удалось определить местоположение',
    unOpenTip: 'Этот регион пока недоступен, следите за новостями',
    openLocationTip: 'Включите геолокацию',
    searchPlaceholder: 'Поиск города или района',
  },
  turnonLocation: {
    positionText: 'Местоположение',
    openLoactionText: 'Включить',
    locationTitle: 'Включите геолокацию',
    locationDesc: 'С геолокацией мы подскажем города и рестораны рядом с вами',
    locationHandle: 'Открыть настройки',
  },
  languagePage: {
    title: 'Язык',
    tipTitle: 'Внимание',
    switchTip: 'Переключить язык на 【中文】?',
    sureText: 'Подтвердить',
    cancelText: 'Отмена',
  },
}
export default texts
