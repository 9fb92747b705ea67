/*
 * Drives the reservation form's composable outside any component, with its network calls replaced
 * by mocks. A case prepares local or session storage, the `params` query and the mocked answers,
 * creates the model, calls `tryStart` and lets promises settle before it reads `page` or the
 * recorded calls. Preparation has to come first, because a start picks up stored choices and
 * snapshots. Holding an answer back exposes the state between two steps of the start. The first
 * group covers what a start restores or forgets, the second what the pickers do to a form already
 * loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'

vi.mock('./api', () => ({
  fetchPeopleLimitConfig: vi.fn(),
  fetchAvailableDates: vi.fn(),
  fetchAvailablePeoples: vi.fn(),
  fetchAvailableTimes: vi.fn(),
  fetchPlanCount: vi.fn(),
}))
vi.mock('./country-codes', () => ({ loadCountryCodeGroups: vi.fn(async () => null) }))
vi.mock('@/restaurants/api', () => ({
  fetchDiningLocations: vi.fn(async () => ({ status: 'success', data: {} })),
}))
vi.mock('@/shell/stats', () => ({ trackEvent: vi.fn(async () => undefined) }))

import * as api from './api'
import zh from './locales/zh'
import { useReservationForm } from './useReservationForm'

const mocked = vi.mocked(api)
const limits = (over: Record<string, number> = {}) => ({
  status: 'success',
  data: {
    people_limit_config: {
      adults_num_default: 2,
      child_num_default: 1,
      people_num_min: 1,
      people_num_max: 8,
      child_num_min: 0,
      child_num_max: 4,
      child_age_min: 0,
      child_age_max: 12,
      ...over,
    },
  },
})

let query: Record<string, unknown> = {}
/**
 * Replaces the whole query. `form` hands out a getter, so a running model sees the new value at
 * its next start.
 */
const params = (p: Record<string, unknown>) => (query = { params: JSON.stringify(p) })

function form() {
  const scope = effectScope()
  const model = scope.run(() =>
    useReservationForm({ query: () => query, texts: () => zh.form, isRwbank: () => false }),
  )!
  return model
}

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-1', token: 't' }))
  params({ zavro_id: 'B', country_code: 'JP' })
  // Set again for each case, since clearing mocks afterwards drops recorded calls but keeps
  // answers such as a promise that never settles.
  mocked.fetchPeopleLimitConfig.mockResolvedValue(limits() as never)
  mocked.fetchAvailableDates.mockResolvedValue({ status: 'success', data: { date_list: [] } } as never)
  mocked.fetchAvailablePeoples.mockResolvedValue({
    status: 'success',
    data: { people_list: [1, 2, 3] },
  } as never)
  mocked.fetchAvailableTimes.mockResolvedValue({ status: 'success', data: { time_list: ['18:00'] } } as never)
  mocked.fetchPlanCount.mockResolvedValue({ code: 0, data: { total: 2 } } as never)
})
afterEach(() => vi.clearAllMocks())

describe('initialisation', () => {
  it('drops a set menu of another restaurant and shrinks the stored form', async () => {
    // A package of restaurant A, while the query names B: the mismatch is what makes the start
    // discard it, along with the stored day and snapshot.
    localStorage.setItem('choosePackage', JSON.stringify({ meal_set_id: '9', zavro_id: 'A' }))
    localStorage.setItem('input_date', '2025-05-20')
    localStorage.setItem('packageInfo', JSON.stringify({ date: 'x' }))
    localStorage.setItem(
      'formData',
      JSON.stringify({ name: 'Li', phone: '138', date: '05-20 周二', people_num: 4 }),
    )
    const m = form()
    m.tryStart()
    await flushPromises()
    expect(['choosePackage', 'input_date', 'packageInfo'].map((k) => localStorage.getItem(k))).toEqual([
      null,
      null,
      null,
    ])
    expect(JSON.parse(localStorage.getItem('formData')!)).toEqual({ name: 'Li', phone: '138' })
    expect(m.page.chosenMenu).toEqual({})
  })

  it('back from the payment page the stored day label is rebuilt, then cleared by the days answer', async () => {
    sessionStorage.setItem('isDesignatePage', 'true')
    localStorage.setItem(
      'formData',
      JSON.stringify({ name: 'Li', date: 'old', echoDate: '2024-12-17', time: '18:00' }),
    )
    let answerDays!: (v: unknown) => void
    // The promise's callback runs at once, so `answerDays` is already set here and the days stay
    // unanswered until the case calls it.
    mocked.fetchAvailableDates.mockReturnValue(new Promise((r) => (answerDays = r)) as never)
    const m = form()
    m.tryStart()
    await nextTick()
    // Built from `echoDate`, 17 December 2024, a Tuesday; the stored label "old" is not used.
    expect(m.page.form.date).toBe('12-17 周二')
    await flushPromises()
    answerDays({ status: 'success', data: { date_list: [] } })
    await flushPromises()
    expect([m.page.form.date, m.page.form.time]).toEqual(['', ''])
  })

  it('a new visit forgets the stored day, time and sizes until the limits answer', async () => {
    localStorage.setItem(
      'formData',
      JSON.stringify({ name: 'Li', date: '05-20', time: '18:00', people_num: 4, timeChecked: true }),
    )
    // A promise that never settles keeps the start waiting at the limits, so the sizes read below
    // are the cleared zeros and not yet the defaults 2 and 1.
    mocked.fetchPeopleLimitConfig.mockReturnValue(new Promise(() => undefined) as never)
    const m = form()
    m.tryStart()
    await nextTick()
    expect(m.page.form).toMatchObject({
      name: 'Li',
      date: '',
      time: '',
      people_num: 0,
      children: 0,
      timeChecked: false,
    })
  })

  // A count of 0 in the params is treated as not given, so the third row takes the default 3. A
  // child default of 0 still gives 1 child, while the given party of 4 beats the default 2.
  it.each([
    [{ people_count: 4 }, {}, 4, 1],
    [{}, { child_num_default: 0 }, 2, 1],
    [{ people_count: 0 }, { adults_num_default: 3, child_num_default: 2 }, 3, 2],
  ])('params %o with limits %o give party %s and children %s', async (extra, config, people, children) => {
    params({ zavro_id: 'B', country_code: 'JP', ...extra })
    mocked.fetchPeopleLimitConfig.mockResolvedValue(limits(config) as never)
    const m = form()
    m.tryStart()
    await flushPromises()
    expect([m.page.form.people_num, m.page.form.children]).toEqual([people, children])
  })

  it('after the days the failed booking is shown again, bookable and with the time change accepted', async () => {
    localStorage.setItem('fromBookFailNeedInit', 'true')
    localStorage.setItem('input_date', '2024-12-20')
    localStorage.setItem(
      'formData',
      JSON.stringify({ name: 'Li', date: '2024-12-20', people_num: 5, time: '19:00' }),
    )
    const m = form()
    m.tryStart()
    await flushPromises()
    // The day list is empty here too, yet the day stays, as the snapshot is put back after that
    // answer. The snapshot holds neither flag: both are turned on by the restore.
    expect(m.page.form).toMatchObject({
      people_num: 5,
      date: '2024-12-20',
      time: '19:00',
      input_date: '2024-12-20',
      peopleAvailable: true,
      timeChecked: true,
    })
  })

  it('a chosen set-menu id "0" goes to the limits and days as "0", to the times as ""', async () => {
    // The text "0" is truthy in JavaScript while the number 0 is not, so changing the id's type or
    // the test on it could alter which requests carry it.
    localStorage.setItem('choosePackage', JSON.stringify({ meal_set_id: '0', plan_id: 0, zavro_id: 'B' }))
    localStorage.setItem(
      'packageInfo',
      JSON.stringify({ date: '12-17 周二', input_date: '2024-12-17', time: '18:00', people_num: 2 }),
    )
    const m = form()
    m.tryStart()
    await flushPromises()
    expect(mocked.fetchPeopleLimitConfig.mock.calls[0]![0]).toMatchObject({ meal_set_id: '0' })
    expect(mocked.fetchAvailableDates.mock.calls[0]![0]).toMatchObject({ meal_set_id: '0', show_days: 70 })
    expect(m.page.form.date).toBe('12-17 周二')
    await m.loadAvailableTimes()
    expect(mocked.fetchAvailableTimes.mock.calls[0]![0]).toMatchObject({
      meal_set_id: '',
      input_date: '2024-12-17',
    })
  })

  it('sends no set-menu id to the limits without a choice', async () => {
    const m = form()
    m.tryStart()
    await flushPromises()
    // Looks for the key itself, as a key holding undefined would pass a comparison of values.
    expect('meal_set_id' in mocked.fetchPeopleLimitConfig.mock.calls[0]![0]).toBe(false)
  })

  it('an answer of an earlier initialisation never reaches the new one', async () => {
    let first!: (v: unknown) => void
    // Holds back just the first limits request; the second start gets the ready answer from the
    // set-up.
    mocked.fetchPeopleLimitConfig.mockReturnValueOnce(new Promise((r) => (first = r)) as never)
    const m = form()
    m.tryStart()
    m.reset()
    params({ zavro_id: 'C', country_code: 'JP', people_count: 6 })
    m.tryStart()
    await flushPromises()
    first(limits({ adults_num_default: 2 }))
    await flushPromises()
    // The 6 comes from the second params. The late answer belongs to a start without a count,
    // whose default would be 2.
    expect(m.page.form.people_num).toBe(6)
    expect(m.page.zavro_id).toBe('C')
  })
})

describe('choices', () => {
  async function ready() {
    const m = form()
    m.tryStart()
    await flushPromises()
    return m
  }

  it('a day that does not take the party size disables it and opens the picker at the first size it takes', async () => {
    params({ zavro_id: 'B', country_code: 'JP', people_count: 6 })
    mocked.fetchAvailablePeoples.mockResolvedValue({
      status: 'success',
      data: { people_list: [2, 3, 4] },
    } as never)
    const m = await ready()
    m.onDateChosen('2024-12-17')
    await flushPromises()
    expect(localStorage.getItem('input_date')).toBe('2024-12-17')
    // The size of 6 is outside 2 to 4 but is kept rather than lowered; `pendingPeople` merely
    // proposes 2 until the picker is confirmed.
    expect(m.page.form).toMatchObject({
      date: '12-17 周二',
      peopleAvailable: false,
      defaultFlag: false,
      people_num: 6,
    })
    expect(m.page.partyOptions.filter((o) => !o.disabled).map((o) => o.value)).toEqual([2, 3, 4])
    expect(m.page.pendingPeople).toBe(2)
  })

  it('confirming the party picker on the same size leaves the children; another size resets them', async () => {
    const m = await ready()
    m.onDateChosen('2024-12-17')
    await flushPromises()
    m.page.form.childrenClude = true
    m.page.form.children = 1
    m.openChildAge(0)
    m.onAgeChosen('5')
    // Equals the current party, which the limits' default set to 2.
    m.page.pendingPeople = 2
    m.confirmPartySize()
    expect(m.page.childAges).toEqual([{ age: '5', title: '5岁' }])
    expect(m.page.form.childrenClude).toBe(true)
    m.page.pendingPeople = 3
    m.confirmPartySize()
    await nextTick()
    expect(m.page.form).toMatchObject({
      people_num: 3,
      childrenClude: false,
      children: 1,
      peopleAvailable: true,
    })
    expect(m.page.childAges).toEqual([{ age: 0, title: '' }])
  })

  it('offers child counts below the party size and keeps one age slot per child outside China', async () => {
    params({ zavro_id: 'B', country_code: 'JP', people_count: 3 })
    const m = await ready()
    // With a party of 3 the counts stop at 2, so one place is left for an adult although the
    // limits allow 4 children.
    expect(m.childOptionsOffered.value.map((o) => o.value)).toEqual([1, 2])
    m.page.form.children = 2
    await nextTick()
    expect(m.page.childAges).toHaveLength(2)
  })

  it('the meal-time row without a day only toasts; with one it asks and turns the time change on', async () => {
    const m = await ready()
    m.openMealTime()
    expect(mocked.fetchAvailableTimes).not.toHaveBeenCalled()
    m.onDateChosen('2024-12-17')
    await flushPromises()
    // A day is chosen now, so the times are requested; the flush lets the answer arrive before the
    // picker is checked.
    m.openMealTime()
    await flushPromises()
    expect(m.page.show.mealTime).toBe(true)
    expect(m.page.form.timeChecked).toBe(true)
    expect(m.page.times).toEqual(['18:00'])
  })
})
