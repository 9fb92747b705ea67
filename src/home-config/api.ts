// The home configuration service: the home page's groups of buttons, and the pictures the chat
// page takes its backgrounds from.
import request from '@/shell/request'

export const HOME_CONFIG_PATH = '/pelun_restaurant/get_home_config'

export interface HomeConfigButton {
  key?: string
  image?: string
  label?: string
  sub_title?: string
}

export interface HomeConfigGroup {
  buttons?: HomeConfigButton[]
}

/** `data` of the home configuration: groups of buttons. */
export interface HomeConfig {
  background_buttons?: HomeConfigGroup
  dialog_buttons?: HomeConfigGroup
  small_buttons?: HomeConfigGroup
  big_buttons?: HomeConfigGroup
  pkmn_banner?: HomeConfigGroup
}

export interface HomeConfigRequest {
  language_code: string
  country_code: string
  city_id: string
}

export interface HomeConfigAnswer {
  data?: HomeConfig
  [k: string]: unknown
}

export function fetchHomeConfig(body: HomeConfigRequest): Promise<HomeConfigAnswer> {
  return request<HomeConfigAnswer>({
    url: HOME_CONFIG_PATH,
    method: 'POST',
    meta: { auth: true },
    data: body,
  })
}
