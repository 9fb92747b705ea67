// Product services of the home page: its configuration and banners. The app-management calls it
// makes at start-up are the shared client in app-manage/.

import request from '@/shell/request'
import { HOME_CONFIG_PATH } from '@/home-config/api'
import type { DataEnvelope, HomeBanner, HomeBannersRequest } from './types'

export const HOME_PATHS = {
  config: HOME_CONFIG_PATH,
  banners: '/pelun_restaurant/get_home_banner_list',
} as const

function post<T>(url: string, data: unknown): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data })
}

export { fetchHomeConfig } from '@/home-config/api'

export function fetchHomeBanners(body: HomeBannersRequest): Promise<DataEnvelope<HomeBanner[]>> {
  return post(HOME_PATHS.banners, body)
}
