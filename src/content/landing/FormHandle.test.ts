import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import { landingTexts } from './texts'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const city = vi.hoisted(() => ({ fetchCountries: vi.fn(), fetchProvinceCity: vi.fn() }))
vi.mock('@/city/api', () => city)
// The desktop kit's pieces are stood in for by plain elements that pass their model on.
vi.mock('element-plus/es', async () => {
  const { defineComponent, h } = await import('vue')
  // The component name is kept because `choose` finds the selects by it.
  const passThrough = (name: string, emits: string[] = []) =>
    defineComponent({
      name,
      props: ['modelValue', 'ariaLabel'],
      emits: ['update:modelValue', ...emits],
      // Rendering both slots mounts whatever the form nests inside a control.
      setup:
        (_, { slots }) =>
        () =>
          h('div', { class: name }, [slots.default?.(), slots.append?.()]),
    })
  return {
    ElInput: passThrough('ElInput'),
    ElSelect: passThrough('ElSelect', ['change']),
    ElOption: passThrough('ElOption'),
    ElButton: passThrough('ElButton'),
  }
})

import FormHandle from './FormHandle.vue'

// Provinces, cities and hot areas of a small country: Tokyo has two areas, Osaka none.
function regions({ province, city: c }: { province?: string; city?: string }) {
  // The first missing argument picks the level: no province lists provinces, a province alone
  // lists its cities, and both together list hot areas.
  if (!province) return { code: 0, data: [{ province: 'Tokyo' }, { province: 'Osaka' }] }
  if (!c)
    return {
      code: 0,
      data:
        province === 'Tokyo'
          ? [
              { city: 'Tokyo', city_lat: 35.68, city_lon: 139.76 },
              { city: 'Hachioji', city_lat: 35.66, city_lon: 139.32 },
            ]
          : [{ city: 'Osaka', city_lat: 34.69, city_lon: 135.5 }],
    }
  if (c === 'Tokyo')
    return {
      code: 0,
      data: [
        { hot: 'Ginza', hot_lat: 35.67, hot_lon: 139.76 },
        { hot: 'Shibuya', hot_lat: 35.66, hot_lon: 139.7 },
      ],
    }
  // Hachioji and Osaka end here with an empty list, which leaves the city's own coordinates as the
  // position to search with.
  return { code: 0, data: [] }
}

const positions = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.emitted('on-form-handle') ?? []).map(([json]) => {
    // The event's first argument is a JSON string, not an object.
    const ext = JSON.parse(json as string).extendQuery
    return [ext.latitude, ext.longitude]
  })

async function mounted() {
  const wrapper = mount(FormHandle, {
    props: { addressSelection: 'Region', namePlaceHolder: 'Name' },
  })
  // Lets the chained region fetches settle, so that tests start after the mount's own searches.
  await flushPromises()
  return wrapper
}

/**
 * Emits the model update before `change`, so that a change handler already sees the new value.
 */
function choose(wrapper: ReturnType<typeof mount>, label: string, value: string) {
  const select = wrapper.findAllComponents({ name: 'ElSelect' }).find((s) => s.props('ariaLabel') === label)!
  select.vm.$emit('update:modelValue', value)
  select.vm.$emit('change', value)
}

describe('form-handle region cascade', () => {
  beforeAll(async () => {
    await loadTexts(landingTexts, 'en')
  })
  beforeEach(() => {
    localStorage.setItem('language', 'en')
    window.history.replaceState(null, '', '/zavro/index?tab=2&country=JP')
    city.fetchCountries.mockResolvedValue({
      code: 0,
      data: { country_list: [{ country: 'Japan', country_code: 'JP' }] },
    })
    // Set again before each test because `clearAllMocks` forgets recorded calls but keeps
    // implementations, and one test replaces this one with empty answers.
    city.fetchProvinceCity.mockImplementation(async (p: { province?: string; city?: string }) => regions(p))
  })
  afterEach(() => vi.clearAllMocks())

  it('searches at the start with the first city, then with its first hot area', async () => {
    const wrapper = await mounted()
    expect(city.fetchProvinceCity.mock.calls[0]![0]).toEqual({ country: 'JP', language: 'en' })
    expect(positions(wrapper)).toEqual([
      [35.68, 139.76],
      [35.67, 139.76],
    ])
  })

  // The count stays at 2 through both picks. Osaka then replaces Hachioji with its first city, so
  // the third search carries 34.69, 135.5.
  it('sends nothing on region changes; the next search carries what they chose', async () => {
    const wrapper = await mounted()
    choose(wrapper, 'City', 'Hachioji')
    await flushPromises()
    choose(wrapper, 'Province', 'Osaka')
    await flushPromises()
    expect(positions(wrapper)).toHaveLength(2)
    await wrapper.find('form').trigger('submit')
    expect(positions(wrapper)[2]).toEqual([34.69, 135.5])
  })

  // Ginza is preselected, so clearing it moves the search from 35.67 back to Tokyo's own latitude,
  // 35.68.
  it('a cleared hot area searches with the chosen city', async () => {
    const wrapper = await mounted()
    choose(wrapper, 'Popular area', '')
    await nextTick()
    await wrapper.find('form').trigger('submit')
    expect(positions(wrapper)[2]).toEqual([35.68, 139.76])
  })

  it('a country without provinces searches with no position', async () => {
    const wrapper = await mounted()
    // Replaced only after mounting, so that the initial cascade for JP still fills in a position
    // that the change to KR has to clear.
    city.fetchProvinceCity.mockResolvedValue({ code: 0, data: [] })
    choose(wrapper, 'Country', 'KR')
    await flushPromises()
    await wrapper.find('form').trigger('submit')
    const last = JSON.parse(wrapper.emitted('on-form-handle')!.at(-1)![0] as string)
    expect(last.extendQuery).toMatchObject({ latitude: null, longitude: null, country_code: 'KR' })
  })
})
