/** The city the bar shows as a chip; a subset of the shared city record. */
export interface BarCityLocation {
  city?: string
  city_id?: string
  country?: string
  latitude?: number | string
  longitude?: number | string
  language?: string
}

/** Picture addresses of the campaign banner. */
export interface PokemonPic {
  main_bg?: string
  osaka_bg?: string
  tokyo_bg?: string
}

/** What the bar hands to its page through `on-insert-bar-handle`. */
export type InsertKind = 'text' | 'image'

/** Handed with a menu translation as JSON text. */
export interface MenuTranslationData {
  src_lang: string
  target_lang: string
  image_url: string
}
