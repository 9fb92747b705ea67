// The booking form worked with the keyboard alone: every picker is a dialog named in the page's language,
// focus starts on its chosen option (else its first), and whether it closes by a choice, by its button or
// by Escape, focus lands back on the row that opened it; the switches answer Space and Enter.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'
import { decryptField } from '../fixture-backend/lib/crypto.ts'

test.use({ hasTouch: false, isMobile: false })

const USER_ID = 'u-keys-1'
// Ten in the morning at the restaurant in Korea (UTC+9); the same day on the phone in either zone.
const NOW = '2024-12-10T01:00:00Z'
const RESTAURANT_NOW = '2024-12-10 10:00'

const FORM = `/zavro/order-info?params=${encodeURIComponent(
  JSON.stringify({ zavro_id: '810004', country_code: 'KR', restaurantName: 'Mingles' }),
)}`

const at = (page: Page, name: string) => page.locator(`[data-test="${name}"]`).first()
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true })
const option = (scope: Locator, text: string) =>
  scope.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
const dayCell = (page: Page, ymd: string) =>
  page.locator(`[data-test="calendar"] [data-date="${ymd.replace(/-/g, '.')}"]`).first()

async function open(page: Page, request: Parameters<typeof setScenario>[0], url = FORM) {
  await setScenario(request, { 'reservation.today': RESTAURANT_NOW })
  await page.clock.setFixedTime(new Date(NOW))
  await seedOnce(page, { language: 'en', userInfo: loggedInUser(USER_ID) })
  await page.goto(url)
}

async function chooseDay(page: Page, ymd: string) {
  await tabTo(page, at(page, 'date-row'))
  await page.keyboard.press('Enter')
  const calendar = dialog(page, 'Reservation Calendar')
  await expect(calendar).toBeVisible()
  // Focus starts on the first bookable day, today.
  await expect(dayCell(page, '2024-12-10')).toBeFocused()
  await tabTo(page, dayCell(page, ymd))
  await page.keyboard.press('Enter')
  await expect(calendar).toBeHidden()
  await expect(at(page, 'date-row')).toBeFocused()
  // The party sizes of the day are in.
  await expect(at(page, 'people-bookable')).toBeVisible()
}

const switchIn = (page: Page, box: string) => page.locator(`[data-test="${box}"] [role="switch"]`)

for (const timezoneId of ['Asia/Shanghai', 'Asia/Tokyo']) {
  test.describe(`phone in ${timezoneId}`, () => {
    test.use({ timezoneId })

    test('day, party, child, time, switches, contact and submit, all from the keyboard', async ({
      page,
      request,
    }) => {
      await resetFixture(request)
      await open(page, request)
      await expect(at(page, 'date-row')).toBeVisible()

      await chooseDay(page, '2024-12-17')
      await expect(at(page, 'date-value')).toHaveText('12-17 Tuesday')

      // Party size: the picker opens on the current size; the confirm button applies the new one.
      await tabTo(page, at(page, 'people-row'))
      await page.keyboard.press('Enter')
      const people = dialog(page, 'Number of People')
      await expect(people).toBeVisible()
      await expect(option(people, '2')).toBeFocused()
      await tabTo(page, option(people, '5'))
      await page.keyboard.press('Enter')
      await expect(people.locator('.van-picker-column__item--selected')).toHaveText('5')
      await tabTo(page, people.locator('[data-test="people-confirm"]'))
      await page.keyboard.press('Enter')
      await expect(people).toBeHidden()
      await expect(at(page, 'people-row')).toBeFocused()
      await expect(at(page, 'people-value')).toHaveText('5')

      // Children: Space turns the switch on; the age picker closes on the age taken.
      const children = switchIn(page, 'children-switch')
      await tabTo(page, children)
      await page.keyboard.press(' ')
      await expect(children).toHaveAttribute('aria-checked', 'true')
      await tabTo(page, at(page, 'child-age-row'))
      await page.keyboard.press('Enter')
      const ages = dialog(page, 'Choose Age')
      await expect(ages).toBeVisible()
      await expect(option(ages, '0years old')).toBeFocused()
      await tabTo(page, option(ages, '3years old'))
      await page.keyboard.press('Enter')
      await expect(ages).toBeHidden()
      await expect(at(page, 'child-age-row')).toBeFocused()
      await expect(at(page, 'child-age-row')).toContainText('3years old')

      // Meal time: focus moves onto the first time once the times are in; a choice closes the picker.
      await tabTo(page, at(page, 'time-row'))
      await page.keyboard.press('Enter')
      const times = dialog(page, 'Meal Time')
      await expect(times).toBeVisible()
      await expect(times.locator('[data-test="meal-time"]').first()).toBeFocused()
      await expect(times.locator('[data-test="meal-time"]').first()).toHaveText('11:30')
      await tabTo(page, times.locator('[data-test="meal-time"]', { hasText: '18:00' }))
      await page.keyboard.press('Enter')
      await expect(times).toBeHidden()
      await expect(at(page, 'time-row')).toBeFocused()
      await expect(at(page, 'time-value')).toHaveText('18:00')

      // The time-change switch (on since the picker opened): Space turns it off, Enter on again.
      const timeChange = switchIn(page, 'time-change')
      await tabTo(page, timeChange)
      await expect(timeChange).toHaveAttribute('aria-checked', 'true')
      await page.keyboard.press(' ')
      await expect(timeChange).toHaveAttribute('aria-checked', 'false')
      await expect(at(page, 'time-change')).toContainText('Not allowed')
      await page.keyboard.press('Enter')
      await expect(timeChange).toHaveAttribute('aria-checked', 'true')

      // The generated-name switch: off shows the katakana fields, on again hides them.
      const generated = at(page, 'generated-name-switch')
      await tabTo(page, generated)
      await page.keyboard.press('Enter')
      await expect(generated).toHaveAttribute('aria-checked', 'false')
      await expect(at(page, 'surname-input')).toBeVisible()
      await page.keyboard.press(' ')
      await expect(generated).toHaveAttribute('aria-checked', 'true')
      await expect(page.locator('[data-test="surname-input"]')).toHaveCount(0)

      // Contact: the calling code from its picker, which the form closes on the choice.
      await tabTo(page, at(page, 'name-input'))
      await page.keyboard.type('Li Lei')
      await tabTo(page, at(page, 'area-code'))
      await page.keyboard.press('Enter')
      const codes = dialog(page, 'Choose Area Code')
      await expect(codes).toBeVisible()
      await expect(codes.locator('[data-test="area-close"]')).toBeFocused()
      await tabTo(page, codes.locator('[data-test="area-row"]', { hasText: '+81' }))
      await page.keyboard.press('Enter')
      await expect(codes).toBeHidden()
      await expect(at(page, 'area-code')).toBeFocused()
      await expect(at(page, 'area-code')).toHaveText('+81')
      await tabTo(page, at(page, 'phone-input'))
      await page.keyboard.type('9012345678')
      // On Android the bottom button stands aside while a field has the keyboard: Tab leaves the field.
      await page.keyboard.press('Tab')
      await tabTo(page, at(page, 'submit'))
      await page.keyboard.press('Enter')
      await expect(page).toHaveURL(/\/zavro\/order-pay\?/)

      const orders = await fixtureRequests(request, '/pelun_restaurant/create_rest_order')
      expect(orders).toHaveLength(1)
      expect(orders[0]!.body).toMatchObject({
        user_id: USER_ID,
        zavro_id: '810004',
        dining_date: '2024-12-17',
        dining_time: '18:00',
        people_num: 4,
        child_num: 1,
        children_info: [{ age: '3' }],
        accept_change_time: true,
        booker_last_name: '',
      })
      expect(decryptField(orders[0]!.body.customer_name)).toBe('Li Lei')
      expect(decryptField(orders[0]!.body.customer_phone)).toBe('+81-9012345678')
    })
  })
}

interface EscapeCase {
  picker: string
  url?: string
  /** Keyboard steps that make the opener usable. */
  prepare?: (page: Page) => Promise<void>
  opener: string
  dialog: string
  /** Where focus starts inside. */
  start: (dialog: Locator, page: Page) => Locator
  /** What the picker left as it was. */
  unchanged?: { row: string; text: string }
}

const childrenOn = async (page: Page) => {
  await chooseDay(page, '2024-12-17')
  await tabTo(page, switchIn(page, 'children-switch'))
  await page.keyboard.press(' ')
  await expect(at(page, 'child-age-row')).toBeVisible()
}

const ESCAPE_CASES: EscapeCase[] = [
  {
    picker: 'calendar',
    opener: 'date-row',
    dialog: 'Reservation Calendar',
    start: (_, page) => dayCell(page, '2024-12-10'),
    unchanged: { row: 'date-value', text: 'Please select a reservation date' },
  },
  {
    picker: 'party size',
    prepare: (page) => chooseDay(page, '2024-12-17'),
    opener: 'people-row',
    dialog: 'Number of People',
    start: (d) => option(d, '2'),
    unchanged: { row: 'people-value', text: '2' },
  },
  {
    picker: 'child count',
    prepare: childrenOn,
    opener: 'child-count-row',
    dialog: 'Number of People',
    start: (d) => option(d, '1'),
    unchanged: { row: 'child-count-value', text: '1' },
  },
  {
    picker: 'child age',
    prepare: childrenOn,
    opener: 'child-age-row',
    dialog: 'Choose Age',
    start: (d) => option(d, '0years old'),
    unchanged: { row: 'child-age-row', text: 'Please select age' },
  },
  {
    picker: 'meal time',
    prepare: (page) => chooseDay(page, '2024-12-17'),
    opener: 'time-row',
    dialog: 'Meal Time',
    start: (d) => d.locator('[data-test="meal-time"]', { hasText: '11:30' }),
    unchanged: { row: 'time-value', text: 'Please select a meal time' },
  },
  {
    picker: 'calling code',
    opener: 'area-code',
    dialog: 'Choose Area Code',
    start: (d) => d.locator('[data-test="area-close"]'),
    unchanged: { row: 'area-code', text: '+86' },
  },
  {
    picker: 'set-menu calendar',
    url: '/zavro/package-details?zavro_id=810001&country_code=JP&meal_set_id=8100011&must_mealset=true',
    opener: 'open-calendar',
    dialog: 'Reservation Calendar',
    start: (d) => d.locator('[data-test="choose-calendar-close"]'),
  },
]

for (const c of ESCAPE_CASES) {
  test(`${c.picker}: a named dialog, focus inside, Escape closes it and focus is back on its row`, async ({
    page,
    request,
  }) => {
    await resetFixture(request)
    await open(page, request, c.url)
    await expect(at(page, c.url ? c.opener : 'date-row')).toBeVisible()
    if (c.prepare) await c.prepare(page)
    await tabTo(page, at(page, c.opener))
    await page.keyboard.press('Enter')
    const shown = dialog(page, c.dialog)
    await expect(shown).toBeVisible()
    await expect(shown).toHaveAttribute('aria-modal', 'true')
    await expect(c.start(shown, page)).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(shown).toBeHidden()
    await expect(at(page, c.opener)).toBeFocused()
    if (c.unchanged) await expect(at(page, c.unchanged.row)).toContainText(c.unchanged.text)
  })
}
