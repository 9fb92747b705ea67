// Records of live translation: the utterances of this visit and the stored ones of earlier visits.

/** The eight languages the translation service speaks. */
export type TranslateLangCode = 'zh_CN' | 'en_US' | 'ja_JP' | 'ko_KR' | 'pt_PT' | 'es_ES' | 'vi_VN' | 'th_TH'

/** One utterance of the live list. */
export interface TranslationItem {
  ask: string
  content?: string
  type: 'ask' | 'answer'
  status: boolean
  loading: boolean
  audioReady: boolean
  uuid: string
  from: string
  to: string
  to_audio_url?: string
  /** Copies made when the action popover opens, so that live and history entries read alike. */
  from_text?: string
  to_text?: string
}

/** One stored utterance, as the service returns it. */
export interface TranslationHistoryItem {
  uuid: string
  from_text: string
  to_text: string
  to_audio_url: string
  tab_type: 'left' | 'right' | string
  from: string
  to: string
  status?: boolean
  audioReady?: boolean
  loading?: boolean
}

export interface LanguageOption {
  value: TranslateLangCode
  text: string
}

/** The pair kept under `aiTranslateLanguageSelection`. */
export interface LanguageSelection {
  from: string
  to: string
  source_language: string
  target_language: string
}
