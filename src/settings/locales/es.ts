/*
 * Spanish texts for the settings pages, from the currency choice to the prompt that confirms a
 * language change.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * Keep 【中文】 in switchTip exactly once: switchMessage fills in only the first one, so 'English'
 * gives '¿Cambiar el idioma a 【English】?' and a second marker would remain in the prompt.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Moneda',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Ubicación',
    currentText: 'Actual',
    hotText: 'Populares',
    getLocationText: 'Obtener ubicación',
    getLocationErrText: 'No se pudo obtener la ubicación',
    unOpenTip: 'Esta zona aún no está disponible, mantente atento',
    openLocationTip: 'Activa la ubicación',
    searchPlaceholder: 'Buscar ciudad o distrito',
  },
  turnonLocation: {
    positionText: 'Ubicación',
    openLoactionText: 'Activar',
    locationTitle: 'Activa los servicios de ubicación',
    locationDesc: 'Con la ubicación activada podemos sugerirte ciudades y restaurantes cercanos',
    locationHandle: 'Ir a ajustes',
  },
  languagePage: {
    title: 'Idioma',
    tipTitle: 'Aviso',
    switchTip: '¿Cambiar el idioma a 【中文】?',
    sureText: 'Confirmar',
    cancelText: 'Cancelar',
  },
}
export default texts
