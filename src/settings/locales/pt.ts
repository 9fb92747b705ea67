/*
 * Supplies the Portuguese wording of the settings pages, a constant table reached through the `pt`
 * entry of `texts.ts`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * The wording follows European usage, as in "definições" and "perto de si", so new strings should
 * match it. `switchTip` needs its 【中文】 marker unchanged for the language name to be put in.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'Moeda',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'Localização',
    currentText: 'Atual',
    hotText: 'Populares',
    getLocationText: 'Obter localização',
    getLocationErrText: 'Não foi possível obter a localização',
    unOpenTip: 'Esta área ainda não está disponível, fique atento',
    openLocationTip: 'Ative a localização',
    searchPlaceholder: 'Pesquisar cidade ou distrito',
  },
  turnonLocation: {
    positionText: 'Localização',
    openLoactionText: 'Ativar',
    locationTitle: 'Ative os serviços de localização',
    locationDesc: 'Com a localização ativa, podemos sugerir cidades e restaurantes perto de si',
    locationHandle: 'Ir para definições',
  },
  languagePage: {
    title: 'Idioma',
    tipTitle: 'Aviso',
    switchTip: 'Mudar o idioma para 【中文】?',
    sureText: 'Confirmar',
    cancelText: 'Cancelar',
  },
}
export default texts
