/*
 * German texts for the settings pages, grouped by page and typed as SettingsTexts so that the
 * compiler checks the keys.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * switchTip has to keep 【中文】 literally, because switchMessage searches for it: with 'English'
 * chosen, the prompt reads 'Sprache auf 【English】 umstellen?'. Translating the marker would leave
 * the name out.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Währung',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Standort',
    currentText: 'Aktuell',
    hotText: 'Beliebt',
    getLocationText: 'Standort ermitteln',
    getLocationErrText: 'Standort konnte nicht ermittelt werden',
    unOpenTip: 'Diese Region ist noch nicht verfügbar, bald mehr',
    openLocationTip: 'Standort aktivieren',
    searchPlaceholder: 'Stadt oder Bezirk suchen',
  },
  turnonLocation: {
    positionText: 'Standort',
    openLoactionText: 'Aktivieren',
    locationTitle: 'Ortungsdienste aktivieren',
    locationDesc: 'Mit aktiviertem Standort schlagen wir Ihnen Städte und Restaurants in der Nähe vor',
    locationHandle: 'Zu den Einstellungen',
  },
  languagePage: {
    title: 'Sprache',
    tipTitle: 'Hinweis',
    switchTip: 'Sprache auf 【中文】 umstellen?',
    sureText: 'Bestätigen',
    cancelText: 'Abbrechen',
  },
}
export default texts
