// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface CurrencyTexts {
  title: string
  cny: string
  usd: string
}

export interface CityListTexts {
  positionText: string
  currentText: string
  hotText: string
  getLocationText: string
  getLocationErrText: string
  unOpenTip: string
  openLocationTip: string
  searchPlaceholder: string
}

export interface TurnonLocationTexts {
  positionText: string
  openLoactionText: string
  locationTitle: string
  locationDesc: string
  locationHandle: string
}

/** Each `switchTip` holds the marker "【中文】" once: the chosen language's name goes there. */
export interface LanguagePageTexts {
  title: string
  tipTitle: string
  switchTip: string
  sureText: string
  cancelText: string
}

/** The settings pages' table, one module per language. */
export interface SettingsTexts {
  currency: CurrencyTexts
  cityList: CityListTexts
  turnonLocation: TurnonLocationTexts
  languagePage: LanguagePageTexts
}
