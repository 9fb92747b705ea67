/*
 * Supplies the Italian wording of the settings pages, a static table that the `it` entry of
 * `texts.ts` brings in by dynamic import.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * Every key of `SettingsTexts` is required, so a new text added to that type must be added here
 * too before this compiles. 【中文】 in `switchTip` stays as it is.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Valuta',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Posizione',
    currentText: 'Attuale',
    hotText: 'Popolari',
    getLocationText: 'Rileva posizione',
    getLocationErrText: 'Impossibile rilevare la posizione',
    unOpenTip: "Quest'area non è ancora disponibile, resta sintonizzato",
    openLocationTip: 'Attiva la localizzazione',
    searchPlaceholder: 'Cerca città o quartiere',
  },
  turnonLocation: {
    positionText: 'Posizione',
    openLoactionText: 'Attiva',
    locationTitle: 'Attiva i servizi di localizzazione',
    locationDesc: 'Con la posizione attiva possiamo suggerirti città e ristoranti vicini',
    locationHandle: 'Vai alle impostazioni',
  },
  languagePage: {
    title: 'Lingua',
    tipTitle: 'Avviso',
    switchTip: 'Cambiare la lingua in 【中文】?',
    sureText: 'Conferma',
    cancelText: 'Annulla',
  },
}
export default texts
