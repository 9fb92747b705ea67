// The city list's current position: whether location is allowed (asked of the app or the browser),
// the position from the environment's source, the city found there, and the panel that asks for
// location. A later lookup replaces an earlier one still on its way.
import { ref } from 'vue'
import { isHarmonyOS, isIOS } from '@/shell/env'
import { NativeBridge } from '@/shell/native-bridge'
import { navigateBack } from '@/shell/navigation'
import { fetchCityByCoordinates, type CityRecord } from '@/city/api'
import { appLocationAllowed, getChannelPosition, positionSourceFor } from '@/city/positioning'
import type { CityListTexts } from './texts.types'

/** Countries whose cities the service offers. */
const OPEN_COUNTRIES = ['CN', 'JP']

export interface CityLocatingOptions {
  texts: CityListTexts
  language: string
  zqsource: string
  isApp(): boolean
  /** The query's text shown while the position is looked up. */
  coordinateText(): string
  /**
   * Asked again after an await, so that an answer arriving once the page is gone changes nothing.
   */
  isAlive(): boolean
}

export function useCityLocating(opts: CityLocatingOptions) {
  const texts = opts.texts
  const language = opts.language
  const locationAllowed = ref(false)
  const panelShown = ref(false)
  const locatedCity = ref<Partial<CityRecord>>({})
  const locating = ref(false)
  // Starts true and changes only when a lookup finds a city, so the area is not reported as closed
  // before anything is known.
  const inOpenArea = ref(true)
  const positionText = ref(texts.getLocationText)

  async function checkLocationPermission(showPanel: boolean) {
    if (opts.isApp()) {
      try {
        const answer = await NativeBridge.invoke<{ value?: unknown }>('isOpenLocation')
        // An answer without a `value` says nothing about the permission, so both flags keep their
        // state.
        if (!opts.isAlive() || !answer || answer.value === undefined) return
        if (appLocationAllowed(answer.value)) {
          locationAllowed.value = true
          panelShown.value = false
        } else {
          locationAllowed.value = false
          if (showPanel) panelShown.value = true
        }
      } catch (e) {
        console.error('获取定位权限失败:', e)
      }
      return
    }
    let state: string
    try {
      // A browser without the Permissions API yields '' through the optional chaining, and a
      // rejected query yields '' in the catch; both then count as not allowed.
      const permissions = navigator.permissions as Permissions | undefined
      const status = await permissions?.query({ name: 'geolocation' })
      state = status?.state ?? ''
    } catch {
      state = ''
    }
    if (!opts.isAlive()) return
    // 'prompt' counts as allowed because the browser can still put the question to the user
    // itself.
    if (state === 'granted' || state === 'prompt') {
      locationAllowed.value = true
      panelShown.value = false
    } else {
      locationAllowed.value = false
      panelShown.value = true
    }
  }

  // Number of the newest lookup. If a second starts while the first waits, the counter is 2, and
  // the first, holding 1, returns without writing its answer.
  let lookupSeq = 0

  async function locateCurrentCity() {
    // Not awaited: the lookup goes ahead whatever the permission turns out to be. On HarmonyOS the
    // false argument keeps a refusal by the app from opening the panel.
    void checkLocationPermission(!isHarmonyOS())
    positionText.value = opts.coordinateText()
    const seq = ++lookupSeq
    locating.value = true
    const position = await getChannelPosition(positionSourceFor(opts.zqsource, opts.isApp()))
    if (!opts.isAlive() || seq !== lookupSeq) return
    if (!position) {
      positionText.value = texts.getLocationErrText
      locating.value = false
      return
    }
    try {
      const answer = await fetchCityByCoordinates({
        lat: position.lat,
        lon: position.lon,
        language,
        device: isIOS() ? 'iphone' : '',
      })
      if (!opts.isAlive() || seq !== lookupSeq) return
      // A missing or non-object `data` becomes {}, which has no city and so leads to the error
      // text below.
      const data: Partial<CityRecord> = answer?.data && typeof answer.data === 'object' ? answer.data : {}
      locatedCity.value = data
      locating.value = false
      // A city in 'JP' gives true, one in 'US' gives false, and one without a country is looked up
      // as '' and gives false too.
      if (data.city) inOpenArea.value = OPEN_COUNTRIES.includes(data.country ?? '')
      else positionText.value = texts.getLocationErrText
    } catch (e) {
      console.error('城市查询失败:', e)
      // A replaced lookup that fails late must not end the busy state of the newer one.
      if (opts.isAlive() && seq === lookupSeq) locating.value = false
    }
  }

  function onPositionRowTap() {
    if (!locationAllowed.value) {
      if (isHarmonyOS()) void locateCurrentCity()
      else panelShown.value = true
      return
    }
    // Taps during a running lookup are ignored here.
    if (!locating.value) void locateCurrentCity()
  }

  function onPanelClose() {
    if (isHarmonyOS()) {
      void locateCurrentCity()
      return
    }
    panelShown.value = false
  }

  function onPanelHandle() {
    if (!opts.isApp()) return
    navigateBack()
    NativeBridge.invoke('jumpToSystemAppSetting', { showPrompt: '0', privacyType: '1' }).then(
      (r) => console.log('打开系统设置:', r),
      (e) => console.error('打开系统设置失败:', e),
    )
  }

  return {
    locationAllowed,
    panelShown,
    locatedCity,
    locating,
    inOpenArea,
    positionText,
    checkLocationPermission,
    locateCurrentCity,
    onPositionRowTap,
    onPanelClose,
    onPanelHandle,
  }
}
