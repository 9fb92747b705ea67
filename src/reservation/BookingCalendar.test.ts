/*
 * Mounts the booking calendar and the meal time popup in a DOM, with the dates request mocked. The
 * calendar tests choose what each request answers and when, move between months by the swiper's
 * event or the next button, and then read the requested windows, the month pages and the emitted
 * events. The popup tests follow the chosen time into localStorage and the empty text through the
 * loading flag. The mock, the fake date and localStorage are shared, so they are reset around each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// Vitest hoists this call above the imports, so the component loaded below gets the same mock
// function as the test.
vi.mock('./api', () => ({ fetchAvailableDates: vi.fn() }))

import { fetchAvailableDates } from './api'
import { loadTexts } from '@/shell/texts'
import { reservationTexts } from './texts'
import Calendar from './BookingCalendar.vue'
import ChooseMealTime from './ChooseMealTime.vue'

const fetchDates = vi.mocked(fetchAvailableDates)
const data = {
  zavro_id: 'R1',
  country_code: 'JP',
  start_date: '2024-12-10',
  language_code: 'en',
  people_num: 2,
  meal_set_id: '',
}

beforeAll(() => loadTexts(reservationTexts, 'en'))
beforeEach(() => {
  // Only Date is faked: flushPromises waits on a real scheduler and the components' timers keep
  // running.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 10 December 2024, 10:00 in the runner's zone.
  vi.setSystemTime(new Date(2024, 11, 10, 10))
  fetchDates.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

/**
 * Reduces each request to the two fields that differ between windows, in call order.
 */
const asked = () => fetchDates.mock.calls.map((c) => [c[0].start_date, c[0].show_days])

describe('calendar', () => {
  it('asks the window of this month and the next with the form data, then one more window at the last page', async () => {
    fetchDates.mockResolvedValue({
      status: 'success',
      data: { date_list: [{ date: '2024-12-17', available: 1 }] },
    } as never)
    const wrapper = mount(Calendar, { props: { calendarData: data } })
    await flushPromises()
    // The form's start date of the 10th gives way to the 1st of its month; 62 is December's 31
    // days plus January's 31.
    expect(fetchDates.mock.calls[0]![0]).toEqual({ ...data, start_date: '2024-12-01', show_days: 62 })
    expect(wrapper.findAll('.van-swipe-item').map((s) => s.attributes('data-month'))).toEqual([
      '2024-12',
      '2025-01',
    ])
    // Emitting the swiper's own event takes the place of a finger swipe; index 1 is January, the
    // last page so far.
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    swipe.vm.$emit('change', 1)
    await flushPromises()
    // Reaching the last page asks for the window that starts there: January's 31 days plus
    // February's 28 make 59. January is stored already, so only February is added.
    expect(asked()).toEqual([
      ['2024-12-01', 62],
      ['2025-01-01', 59],
    ])
    expect(wrapper.find('[data-test="calendar-month"]').text()).toBe('2025-01')
    // With February stored, index 1 is no longer the last page, so going back and forth asks
    // nothing more.
    swipe.vm.$emit('change', 0)
    swipe.vm.$emit('change', 1)
    await flushPromises()
    expect(asked()).toHaveLength(2)
    expect(wrapper.findAll('.van-swipe-item').map((s) => s.attributes('data-month'))).toEqual([
      '2024-12',
      '2025-01',
      '2025-02',
    ])
  })

  it('overlapping windows store every month once, in the order the windows end', async () => {
    // The promise's executor runs at once, so `first` is set before the mount; calling it later
    // decides when the December window ends.
    let first!: (v: unknown) => void
    fetchDates.mockReturnValueOnce(new Promise((r) => (first = r)) as never)
    fetchDates.mockResolvedValue({ status: 'success', data: {} } as never)
    const wrapper = mount(Calendar, { props: { calendarData: data } })
    // This click asks for the January window while December's is still open. January and February
    // are stored first, and December is appended after them, its own January being skipped as a
    // duplicate.
    await wrapper.find('[data-test="calendar-next"]').trigger('click')
    await flushPromises()
    first({ status: 'success', data: { date_list: [] } })
    await flushPromises()
    expect(wrapper.findAll('.van-swipe-item').map((s) => s.attributes('data-month'))).toEqual([
      '2025-01',
      '2025-02',
      '2024-12',
    ])
  })

  it('hands back a bookable day and closes; other days and a failed answer do nothing', async () => {
    fetchDates.mockResolvedValueOnce({
      status: 'success',
      data: {
        date_list: [
          { date: '2024-12-17', available: 1 },
          { date: '2024-12-18', available: 2 },
        ],
      },
    } as never)
    const wrapper = mount(Calendar, { props: { calendarData: data } })
    await flushPromises()
    // The 18th is marked 2 (closed) and the 19th is not listed at all; neither is bookable, so
    // neither tap may emit.
    await wrapper.find('[data-date="2024.12.18"]').trigger('click')
    await wrapper.find('[data-date="2024.12.19"]').trigger('click')
    expect(wrapper.emitted('on-change-date')).toBeUndefined()
    await wrapper.find('[data-date="2024.12.17"]').trigger('click')
    expect(wrapper.emitted('on-change-date')).toEqual([['2024-12-17']])
    expect(wrapper.emitted('update:calendarShow')).toEqual([[false]])

    fetchDates.mockRejectedValueOnce(new Error('down'))
    const failed = mount(Calendar, { props: { calendarData: data } })
    await flushPromises()
    // A rejected request still builds both month pages, with no day marked: 31 for December and 31
    // for January. The blank cells that fill up the weeks are not in this count.
    expect(failed.findAll('[data-available=""]').length).toBe(31 + 31)
  })
})

describe('choose-meal-time', () => {
  it('writes the tapped time to currentTime, and the highlighted one again on closing', async () => {
    const wrapper = mount(ChooseMealTime, {
      props: { show: true, list: ['18:00', '18:30'], item: '' },
      attachTo: document.body,
    })
    await flushPromises()
    const times = document.querySelectorAll<HTMLElement>('[data-test="meal-time"]')
    times[1]!.click()
    expect(wrapper.emitted('on-change-time')).toEqual([['18:30']])
    expect(localStorage.getItem('currentTime')).toBe('18:30')
    // Removing the key proves that closing writes the time itself and that the value is not left
    // over from the tap.
    localStorage.removeItem('currentTime')
    document.querySelector<HTMLElement>('[data-test="meal-time-close"]')!.click()
    // The `item` prop is still empty here, so the time written comes from the popup's own
    // highlight, set by the tap.
    expect(localStorage.getItem('currentTime')).toBe('18:30')
    expect(wrapper.emitted('on-close-time-pop')).toEqual([[false]])
    wrapper.unmount()
    // The next test reads the text of the whole body, so nothing of this popup may remain.
    document.body.innerHTML = ''
  })

  it('shows the empty text once a day without times has answered', async () => {
    const wrapper = mount(ChooseMealTime, {
      props: { show: true, list: [], loading: true },
      attachTo: document.body,
    })
    await flushPromises()
    // An empty list alone is not enough: until loading ends, it may only mean that the answer is
    // not in yet.
    expect(document.body.textContent).not.toContain('暂无可选时间')
    await wrapper.setProps({ loading: false })
    expect(document.body.textContent).toContain('暂无可选时间')
    wrapper.unmount()
    document.body.innerHTML = ''
  })
})
