/*
 * Supplies the French wording of the settings pages: a constant table with no logic, fetched by
 * `texts.ts` when its `fr` entry is called.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * Strings with an apostrophe, such as `unOpenTip`, stand in double quotes so that it needs no
 * escape. The 【中文】 in `switchTip` is a marker, so it stays untranslated.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Devise',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Position',
    currentText: 'Actuelle',
    hotText: 'Populaires',
    getLocationText: 'Obtenir la position',
    getLocationErrText: "Impossible d'obtenir la position",
    unOpenTip: "Cette zone n'est pas encore ouverte, restez à l'écoute",
    openLocationTip: 'Activez la localisation',
    searchPlaceholder: 'Rechercher une ville ou un quartier',
  },
  turnonLocation: {
    positionText: 'Position',
    openLoactionText: 'Activer',
    locationTitle: 'Activer la localisation',
    locationDesc: 'Avec la localisation, nous pouvons vous proposer des villes et restaurants proches',
    locationHandle: 'Ouvrir les réglages',
  },
  languagePage: {
    title: 'Langue',
    tipTitle: 'Avis',
    switchTip: 'Passer la langue en 【中文】 ?',
    sureText: 'Confirmer',
    cancelText: 'Annuler',
  },
}
export default texts
