/*
 * Supplies the Kazakh wording of the settings pages, a table without logic that `texts.ts` imports
 * when its `kk` entry is called.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * In `switchTip` the case ending sits on the word after 【中文】, so a language name can take the
 * marker's place uninflected. Keep that word when rewording the sentence.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Валюта',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Орналасқан жер',
    currentText: 'Ағымдағы',
    hotText: 'Танымал',
    getLocationText: 'Орынды анықтау',
    getLocationErrText: 'Орынды анықтау мүмкін болмады',
    unOpenTip: 'Бұл аймақ әлі ашылған жоқ, күте тұрыңыз',
    openLocationTip: 'Геолокацияны қосыңыз',
    searchPlaceholder: 'Қала/аудан іздеу',
  },
  turnonLocation: {
    positionText: 'Орналасқан жер',
    openLoactionText: 'Қосу',
    locationTitle: 'Геолокация қызметін қосыңыз',
    locationDesc: 'Геолокация қосулы болса, жақын қалалар мен мейрамханаларды ұсына аламыз',
    locationHandle: 'Баптауларға өту',
  },
  languagePage: {
    title: 'Тіл',
    tipTitle: 'Ескерту',
    switchTip: 'Тілді 【中文】 тіліне ауыстыру керек пе?',
    sureText: 'Растау',
    cancelText: 'Болдырмау',
  },
}
export default texts
