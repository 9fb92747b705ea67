// Records of the city service.

/** A city as the service returns it; `city` is empty or missing when no city was found. */
export interface CityRecord {
  city?: string
  /** Compared as text with stored ids. */
  city_id: string
  /** Two-letter country code. */
  country: string
  lat: number
  lon: number
}

export interface CountryRecord {
  /** The country's name in the requested language. */
  country: string
  /** Two-letter code, sent back as `country`. */
  country_code: string
}

/** An object whose values are cities; its property names mean nothing to the callers. */
export type CityEntry = Record<string, CityRecord>

/** The city service's envelope: `code` 0 is success. */
export interface CityAnswer<T> {
  code: number
  msg?: string
  message?: string
  data: T
}

export interface CountryListData {
  country_list: CountryRecord[]
}

/** Index letter "A" … "Z" to its cities; letters without cities may be absent. */
export type CityIndex = Partial<Record<string, CityEntry[]>>

export interface ProvinceLevel {
  province: string
}
export interface ProvinceCityLevel {
  city: string
  city_lat: number
  city_lon: number
}
export interface HotPlaceLevel {
  hot: string
  hot_lat: number
  hot_lon: number
}

export interface ProvinceCityParams {
  country: string
  language: string
  province?: string
  city?: string
}

export interface TranslateCityParams {
  /** The language the caller's stored name is written in. */
  language: string
  city_id: string
  country: string
}

/** Language code to the city's name in that language. */
export type CityTranslations = Record<string, string>
