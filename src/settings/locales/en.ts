/*
 * English texts for the settings pages, with the same groups and keys as the other languages.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * switchTip carries 【中文】 as a placeholder even in English. switchMessage swaps it for the chosen
 * name, so '日本語' gives 'Switch the language to 【日本語】?'.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Currency',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Location',
    currentText: 'Current',
    hotText: 'Hot',
    getLocationText: 'Get Location',
    getLocationErrText: 'Failed to Get Location',
    unOpenTip: 'This area is not yet open, please stay tuned',
    openLocationTip: 'Enable location',
    searchPlaceholder: 'Search city/district',
  },
  turnonLocation: {
    positionText: 'Location',
    openLoactionText: 'Turn on',
    locationTitle: 'Turn on location services',
    locationDesc: 'With location on, we can suggest cities and restaurants near you',
    locationHandle: 'Go to settings',
  },
  languagePage: {
    title: 'Language',
    tipTitle: 'Notice',
    switchTip: 'Switch the language to 【中文】?',
    sureText: 'Confirm',
    cancelText: 'Cancel',
  },
}
export default texts
