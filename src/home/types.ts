// Records of the home page's services and of the city the user works in.

export type { AppVersionConfig } from '@/app-manage/types'
export type { HomeConfig, HomeConfigButton, HomeConfigGroup, HomeConfigRequest } from '@/home-config/api'

export interface HomeBanner {
  banner_name?: string
  banner_link?: string
  banner_img?: string
}

/** The city the user works in, as kept under `curCityData` / `storeLocation`. */
export interface CityLocation {
  city: string
  city_id: string
  latitude: number
  longitude: number
  language?: string
  country: string
}

/** The home page's copy of the city: `lat`/`lon` travel beside the coordinates. */
export interface HomeCity extends CityLocation {
  lat: number
  lon: number
}

export interface HomeBannersRequest {
  country_code: string
  city_id: string
  language_code: string
}

export interface DataEnvelope<T> {
  data?: T
  [k: string]: unknown
}
