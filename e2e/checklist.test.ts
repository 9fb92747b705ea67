// The Japan travel checklist against the fixture: progress, ticking, swiping to delete, adding, texts.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { loggedInUser } from './support/login'

/**
 * Shared by the request lookups and by the scenario's route key in the double-tap test, so a wrong
 * prefix would make lookups come back empty and leave the delay unapplied.
 */
const BASE = '/pelun_restaurant/travel_checklist'

/**
 * Storage is filled by an init script, which runs before the page's own scripts on every
 * navigation, so the first render already sees the language and the login. The wait for a category
 * means tests start from a rendered list.
 */
async function open(page: Page, { language = 'zh', userid = 'u-check' } = {}) {
  await page.addInitScript(
    ([lang, user]) => {
      localStorage.setItem('language', lang)
      localStorage.setItem('userInfo', user)
    },
    [language, loggedInUser(userid)],
  )
  await page.goto('/zavro/japan-travel-checklist')
  await expect(page.locator('.checklist-category').first()).toBeVisible()
}

/**
 * Categories are found by their key, which doesn't depend on the displayed language.
 */
const category = (page: Page, key: string) => page.locator(`.checklist-category[data-category="${key}"]`)
/**
 * hasText matches any substring of the row, remark included, so a name used here must occur in one
 * row only; otherwise strict locator calls such as click fail.
 */
const item = (page: Page, name: string) => page.locator('.checklist-item', { hasText: name })

/** A one-finger move from the row's middle: first the vertical drift dy, then dx to the left. */
async function swipe(row: Locator, dx: number, dy: number) {
  await row.evaluate(
    (el, [mx, my]) => {
      const box = el.getBoundingClientRect()
      const x0 = box.left + box.width / 2
      const y0 = box.top + box.height / 2
      // The constant identifier makes the whole sequence count as one finger.
      const touch = (x: number, y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
      const fire = (type: string, x: number, y: number, ended = false) => {
        const t = touch(x, y)
        // On touchend the touches list is empty because no finger is left on the screen, while
        // changedTouches still carries the lifted one with its last position.
        el.dispatchEvent(
          new TouchEvent(type, {
            touches: ended ? [] : [t],
            changedTouches: [t],
            bubbles: true,
            cancelable: true,
          }),
        )
      }
      fire('touchstart', x0, y0)
      // The drift is complete before any sideways movement, so a handler that judges direction
      // from the first move sees a vertical gesture.
      fire('touchmove', x0, y0 + my)
      // The distance is covered in four equal moves: dx 120 gives 30, 60, 90 and 120 px to the
      // left, all at the same height. A negative dx would move right.
      for (let step = 1; step <= 4; step++) fire('touchmove', x0 - (mx * step) / 4, y0 + my)
      fire('touchend', x0 - mx, y0 + my, true)
    },
    [dx, dy],
  )
}

// Tests tick, delete and add items on the fixture, so the starting list of 7 with 3 ticked has to
// be restored before each one.
test.beforeEach(async ({ page }) => {
  await resetFixture(page.request)
})

test('3 of 7 ticked: the counters, the bar, and ticking the last open item collapses its category', async ({
  page,
}) => {
  await open(page)
  await expect(page.getByTestId('checked-num')).toHaveText('3')
  await expect(page.getByTestId('total-num')).toHaveText('/7')
  // 3 / 7 is 42.86 %, shown rounded as 43.
  await expect(page.getByTestId('progress-fill')).toHaveAttribute('style', /width: 43%/)
  await expect(category(page, 'documents').locator('.checklist-category__count')).toHaveText('(1/2)')

  // This is the one open item in documents, so ticking it takes the category from 1/2 to 2/2 and
  // sets off the collapse.
  await item(page, '签证').locator('.checklist-item__content').click()
  await expect(page.getByTestId('checked-num')).toHaveText('4')
  await expect(category(page, 'documents').locator('.checklist-category__count')).toHaveText('(2/2)')
  // A count of 0 requires the collapsed rows to be gone from the DOM; rows merely hidden by CSS
  // would still be counted.
  await expect(category(page, 'documents').locator('.checklist-item')).toHaveCount(0)
  await expect(category(page, 'documents').locator('.checklist-category__head')).toHaveAttribute(
    'aria-expanded',
    'false',
  )

  const [update] = await fixtureRequests(page.request, `${BASE}/update_item_status`)
  expect(update!.method).toBe('PUT')
  expect(update!.body).toMatchObject({ user_id: 'u-check', language_code: 'zh', is_checked: true })
  expect(update!.headers.authorization).toMatch(/^Bearer fx\./)
  const lists = await fixtureRequests(page.request, `${BASE}/items_list`)
  // toEqual is exact here, so an additional query parameter would fail the test, unlike the
  // toMatchObject on the update body above.
  expect(lists[0]!.query).toEqual({ user_id: 'u-check', language_code: 'zh', check_status: 'all' })

  // Unticking never collapses; the user's own collapse survives reloads.
  await item(page, '日元现金').locator('.checklist-item__content').click()
  await expect(page.getByTestId('checked-num')).toHaveText('3')
  await expect(item(page, '日元现金')).toBeVisible()
})

test('a swipe of 31 px reveals the delete action; 60 px of vertical drift never does', async ({ page }) => {
  await open(page)
  const row = item(page, '转换插头')
  // Three gestures on the same row: 11 px across is too short, 120 px across is long enough but
  // spoiled by 60 px of drift, and 31 px with 10 px of drift opens the action. The refused swipes
  // come first, since the row must still be closed when they are checked.
  await swipe(row, 11, 20)
  await expect(row.locator('.checklist-item__delete')).toBeHidden()
  await swipe(row, 120, 60)
  await expect(row.locator('.checklist-item__delete')).toBeHidden()
  await swipe(row, 31, 10)
  await expect(row.locator('.checklist-item__delete')).toBeVisible()
  // The delete action takes the place of the status mark; the two are not shown together.
  await expect(row.locator('.checklist-item__status')).toBeHidden()

  // Swiping another row hides the first one's action.
  await swipe(item(page, '防晒霜'), 40, 0)
  await expect(row.locator('.checklist-item__delete')).toBeHidden()
  await expect(item(page, '防晒霜').locator('.checklist-item__delete')).toBeVisible()

  // This item is not ticked, so only the total drops, from 7 to 6, and the ticked count stays at
  // 3.
  await item(page, '防晒霜').locator('.checklist-item__delete').click()
  await expect(item(page, '防晒霜')).toHaveCount(0)
  await expect(page.getByTestId('total-num')).toHaveText('/6')
  await expect(page.getByTestId('checked-num')).toHaveText('3')
  const [deletion] = await waitForRequests(page.request, `${BASE}/delete_item`)
  expect(deletion!.method).toBe('DELETE')
  expect(deletion!.body).toMatchObject({ user_id: 'u-check', language_code: 'zh' })

  // A ticked item takes both counters down.
  await swipe(item(page, '护照'), 40, 0)
  await item(page, '护照').locator('.checklist-item__delete').click()
  await expect(item(page, '护照')).toHaveCount(0)
  await expect(page.getByTestId('total-num')).toHaveText('/5')
  await expect(page.getByTestId('checked-num')).toHaveText('2')
})

test('a second tap on an item while its change runs does nothing', async ({ page }) => {
  await open(page)
  // The 800 ms delay keeps the first PUT pending while the second click lands. Without it the
  // change could finish first, and the second click would be an ordinary new tap.
  await setScenario(page.request, { [`route:PUT ${BASE}/update_item_status`]: { delayMs: 800 } })
  const content = item(page, '防晒霜').locator('.checklist-item__content')
  await content.click()
  await content.click()
  await expect(category(page, 'toiletries').locator('.checklist-category__count')).toHaveText('(1/1)')
  await expect(page.getByTestId('checked-num')).toHaveText('4')
  // Checked after the counter has reached 4, so the one recorded PUT is the one that ticked the
  // item; a second tap that got through would have added another.
  expect(await fixtureRequests(page.request, `${BASE}/update_item_status`)).toHaveLength(1)
})

test('adding: a name of spaces keeps the button disabled; a failed add keeps the sheet and what was typed', async ({
  page,
}) => {
  await open(page)
  await category(page, 'electronics').locator('.checklist-category__add').click()
  const sheet = page.getByRole('dialog', { name: '添加物品' })
  const submit = sheet.getByRole('button', { name: '立即添加' })
  await expect(submit).toBeDisabled()
  await sheet.getByLabel('物品名称').fill('   ')
  // The counter counts the raw characters, so three spaces show as 3/10 although the button treats
  // the name as empty.
  await expect(sheet.locator('[data-field="name"]')).toHaveText('3/10')
  await expect(submit).toBeDisabled()

  await setScenario(page.request, { 'checklist.fail': { add: '物品数量已达上限' } })
  // Three characters plus a space on either side give 5/10. The spaces stay in the field after the
  // failure, but the request further down carries the trimmed name.
  await sheet.getByLabel('物品名称').fill(' 充电宝 ')
  await sheet.getByLabel('备注').fill('不超过2万毫安')
  await expect(sheet.locator('[data-field="name"]')).toHaveText('5/10')
  await submit.click()
  await expect(page.locator('.van-toast', { hasText: '物品数量已达上限' })).toBeVisible()
  await expect(sheet).toBeVisible()
  await expect(sheet.getByLabel('物品名称')).toHaveValue(' 充电宝 ')
  await expect(sheet.getByLabel('备注')).toHaveValue('不超过2万毫安')

  // An empty object lifts the failure, and the same sheet is submitted again without retyping,
  // which shows that the kept values are still usable.
  await setScenario(page.request, { 'checklist.fail': {} })
  await submit.click()
  await expect(sheet).toBeHidden()
  await expect(item(page, '充电宝')).toContainText('不超过2万毫安')
  await expect(page.getByTestId('total-num')).toHaveText('/8')
  const adds = await fixtureRequests(page.request, `${BASE}/add_item`)
  // The last request is taken because the refused attempt may be recorded as well.
  expect(adds.at(-1)!.body).toEqual({
    user_id: 'u-check',
    language_code: 'zh',
    category_key: 'electronics',
    item_name: '充电宝',
    remark: '不超过2万毫安',
    is_checked: false,
  })
})

test('the unorganized tab hides ticked items; reset asks first and brings back the starter list', async ({
  page,
}) => {
  await open(page)
  await page.getByRole('tab', { name: '未整理' }).click()
  // Passes whether the category is hidden or absent; no open item is left in it to show.
  await expect(category(page, 'clothing')).toBeHidden()
  await expect(item(page, '护照')).toHaveCount(0)
  await expect(item(page, '签证')).toBeVisible()
  // The first list request comes from opening the page, the second from changing the tab, hence
  // the count of 2 and the index 1.
  const lists = await waitForRequests(page.request, `${BASE}/items_list`, { count: 2 })
  expect(lists[1]!.query.check_status).toBe('unchecked')

  // With the filter on, ticking the last open item empties the category, so it disappears entirely
  // instead of collapsing to its head.
  await item(page, '签证').locator('.checklist-item__content').click()
  await expect(category(page, 'documents')).toBeHidden()
  await page.getByRole('tab', { name: '全部' }).click()
  await expect(page.getByTestId('checked-num')).toHaveText('4')

  await page.getByRole('button', { name: '重置' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  // Three from the start plus the one ticked above. Cancelling must leave this number alone and
  // send no reset request.
  await expect(page.getByTestId('checked-num')).toHaveText('4')
  expect(await fixtureRequests(page.request, `${BASE}/reset_checklist`)).toHaveLength(0)

  await page.getByRole('button', { name: '重置' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast', { hasText: '重置成功' })).toBeVisible()
  // The fall from 4 to 3 proves that the reset undid the tick made in this test.
  await expect(page.getByTestId('checked-num')).toHaveText('3')
})

test('a visitor reading French sees the Chinese texts', async ({ page }) => {
  // Only the stored language differs from the other tests, so the Chinese labels below are the
  // fallback for a language without its own texts here.
  await open(page, { language: 'fr' })
  await expect(page.locator('.travel-checklist__progress-label')).toHaveText('已整理')
  await expect(page.getByRole('tab', { name: '全部' })).toBeVisible()
  await expect(page.getByRole('button', { name: '重置' })).toBeVisible()
})
