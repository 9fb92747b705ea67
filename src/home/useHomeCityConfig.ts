// The home page's city and what hangs on it: the stored or default city, the configuration and the
// banners (retried while the network is down), and the stored city's name in the page's language.
import { local } from '@/shell/storage'
import { diskSave } from '@/shell/session'
import { isIOS } from '@/shell/env'
import { getLanguage } from '@/shell/language'
import { translateCityName } from '@/city/api'
import { fetchHomeBanners, fetchHomeConfig } from './api'
import { createRetryLoop, isNetworkError } from './retry-loop'
import { takeEarlyAnswer } from './early-requests'
import { isPartnerBankChannel } from './home-rules'
import { defaultHomeCity, readStoredCity, storeLocationRecord, withLatLon } from './home-city'
import { CONFIG_RETRY_MS, dataOf, logged, type HomeContext } from './home-state'
import type { HomeDialog } from './useHomeDialog'
import type { CityLocation, HomeBanner, HomeConfig } from './types'

export function useHomeCityConfig(ctx: HomeContext, dialog: HomeDialog) {
  const { state, q } = ctx

  const configLoop = createRetryLoop<unknown>({
    delayMs: CONFIG_RETRY_MS,
    shouldRetry: isNetworkError,
    onSuccess(answer) {
      const data = dataOf<HomeConfig>(answer)
      // Missing, null or primitive data becomes an empty object, and this still counts as a
      // success: the skeleton and the retry line both go.
      state.homeConfig = data && typeof data === 'object' ? data : {}
      state.skeletonShown = false
      state.configFailed = false
    },
    // Network errors are retried every second; any other failure ends the skeleton with a retry line.
    onFailure(error) {
      logged('获取首页配置失败:')(error)
      if (!ctx.alive) return
      state.configFailed = true
    },
  })

  const bannerLoop = createRetryLoop<unknown>({
    delayMs: CONFIG_RETRY_MS,
    shouldRetry: isNetworkError,
    onSuccess(answer) {
      const data = dataOf<HomeBanner[]>(answer)
      // Entries that are null or not objects are dropped, so readers can take fields from each
      // banner. The version goes up with every applied answer, even when the list ends up empty.
      state.banners = Array.isArray(data) ? data.filter((b) => !!b && typeof b === 'object') : []
      state.bannerVersion += 1
    },
    onFailure: logged('获取首页轮播图失败:'),
  })

  // An empty country leaves the previous country code in place. The dialog gets its own copy, so
  // the renaming in `refreshStoredCity` does not change the location it sends.
  function useCity(record: CityLocation) {
    state.city = withLatLon(record)
    if (record.country) state.countryCode = record.country
    dialog.setDialogLocation({ ...record })
  }

  // Needs the page's language and texts in `state` first, as the default city and the request
  // bodies use them. `curCityData` wins over `storeLocation`, which is read only when the first
  // gives nothing.
  function initHomeLocation() {
    const chosen = readStoredCity('curCityData')
    const confirmed = chosen ? null : readStoredCity('storeLocation')
    if (chosen || confirmed) {
      useCity((chosen ?? confirmed)!)
      loadHomeBanners()
    } else if (isPartnerBankChannel(q('zqsource'))) {
      // the partner-bank channels get no banners, and the dialog keeps the location it had
      state.city = defaultHomeCity(true, state.texts)
      state.countryCode = 'CN'
    } else {
      state.city = defaultHomeCity(false, state.texts)
      state.countryCode = 'JP'
      dialog.setDialogLocation({ ...state.city })
      loadHomeBanners()
    }
    // Comes after the branches because the request body takes its country and city id from what
    // they have just set.
    loadHomeConfig()
    if (local.getText('dialog_id') === null) dialog.openHomeDialog()
  }

  // Clears the failure first, so the retry line is gone while the new request runs.
  function retryHomeConfig() {
    state.configFailed = false
    loadHomeConfig()
  }

  function loadHomeConfig() {
    // Built once per load: retries of this run send the same values, so a changed city or language
    // needs a new call, which also replaces the old run.
    const body = {
      language_code: state.pageLanguage,
      country_code: state.countryCode,
      city_id: state.city?.city_id ?? '',
    }
    configLoop.run(() => takeEarlyAnswer('config', body, () => fetchHomeConfig(body)))
  }

  function loadHomeBanners() {
    const body = {
      country_code: state.countryCode,
      city_id: state.city?.city_id ?? '',
      language_code: getLanguage(),
    }
    bannerLoop.run(() => takeEarlyAnswer('banners', body, () => fetchHomeBanners(body)))
  }

  async function refreshStoredCity() {
    const city = state.city
    if (!city) return
    try {
      const answer = (await translateCityName({
        language: city.language ?? '',
        city_id: city.city_id,
        country: state.countryCode,
      })) as { code?: unknown; data?: Record<string, unknown> } | null
      // The page may have left, or `initHomeLocation` may have put another city in place, while
      // the translation was on its way; the answer then belongs to a record no longer shown.
      if (!ctx.alive || state.city !== city) return
      // `Number('')` is 0, so an empty code would pass as success without its own test; both 0 and
      // "0" are accepted.
      if (!answer || Number(answer.code) !== 0 || answer.code === '' || !answer.data) return
      if (typeof answer.data !== 'object') return
      const name = answer.data[state.pageLanguage]
      if (typeof name === 'string' && name !== '') {
        // Name and language change together, so the next request states the language the stored
        // name is really in. With page language `ja`, the name comes from `data.ja`; if that is
        // missing or empty, both stay as they were.
        city.city = name
        city.language = state.pageLanguage
      }
      // Reached even when no new name came, and for a default city as well as a stored one.
      const text = JSON.stringify(storeLocationRecord(city))
      local.setText('storeLocation', text)
      if (isIOS()) void diskSave('storeLocation', text)
    } catch (e) {
      console.error('城市名称刷新失败:', e)
    }
  }

  // Covers the two loops only; a translation still under way is dropped by the `ctx.alive` check
  // instead.
  function stop() {
    configLoop.stop()
    bannerLoop.stop()
  }

  return { initHomeLocation, retryHomeConfig, refreshStoredCity, stop }
}
