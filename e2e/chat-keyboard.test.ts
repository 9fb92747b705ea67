// The chat pages without a touch screen: every sheet, panel and picture view of the chat is a named
// dialog that takes focus, keeps Tab inside, closes on Escape and gives focus back to what opened it;
// the cards' toggles and the clips' buttons are named in the page's language and say their state.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { fixtureOrigin, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'

// Both are context options, so they override the project's device settings for the tests of this
// file.
test.use({ hasTouch: false, isMobile: false })

/**
 * Only feeds the failure message in holdsFocus: 80 characters are usually enough to show the tag
 * and its first attributes.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? '')

/** Focus is inside `dialog` now, and stays there over a round of Tab and Shift+Tab. */
async function holdsFocus(page: Page, dialog: Locator): Promise<void> {
  // contains() is also true for the element itself, so focus on the dialog's own root counts as
  // inside.
  const inside = () => dialog.evaluate((el) => el.contains(document.activeElement))
  // Polled because focus may move in only after the dialog appears. The reads after each key are
  // not polled, so the trap has to act while the key is handled.
  await expect.poll(inside).toBe(true)
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key)
    expect(await inside(), `${key} left the dialog for ${await focused(page)}`).toBe(true)
  }
}

/** Focus is on a control of the page, never lost to the document's body. */
async function focusOnPage(page: Page): Promise<void> {
  // Browsers fall back to the body when the focused element is removed, which is how lost focus
  // shows up here.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement && document.activeElement !== document.body))
    .toBe(true)
}

async function openChat(
  page: Page,
  request: APIRequestContext,
  opts: { card?: Record<string, unknown>; language?: string; query?: string; history?: object[] } = {},
) {
  // The scenarios are set before the navigation, so the first load already gets them. Unlike a
  // click, this helper does not wait for anything on the page; the callers wait for the element
  // they need.
  if (opts.card) await setScenario(request, { 'dialog.reply': { text: 'Here you are.', card: opts.card } })
  if (opts.history) await setScenario(request, { 'dialog.history': opts.history })
  await seedOnce(page, { language: opts.language ?? 'en' })
  await page.goto('/zavro/ai' + (opts.query ?? ''))
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

const orderInfo = {
  restaurantName: 'Sushi Kanesaka',
  diningDate: '2031-05-01',
  diningTime: '19:00',
  numberOfPeople: '2',
  diningLocation: 'Counter',
  customerName: 'Li',
  customerPhone: '138',
}

test('the cancel-reason sheet: Escape closes it as its cross does, and a reason is chosen and confirmed by keys', async ({
  page,
  request,
}) => {
  await openChat(page, request, {
    card: {
      button_type: 'confirm_pay_order',
      button_data: {
        order_info: orderInfo,
        payment_info: { restaurantOrderId: 'R-K1', currencyCode: 'USD' },
      },
    },
  })
  const card = page.locator('.confirm-pay-order').first()
  const cancel = card.getByRole('button', { name: 'Cancel order' })
  await tabTo(page, cancel)
  await page.keyboard.press('Enter')
  const sheet = page.getByRole('dialog', { name: 'Cancel this order?' })
  await expect(sheet).toBeVisible()
  await holdsFocus(page, sheet)
  await page.keyboard.press('Escape')
  await expect(sheet).toHaveCount(0)
  // Also a precondition for the next step: the Enter below goes to whatever holds the focus, and
  // only from this button does it open the sheet again.
  await expect(cancel).toBeFocused()

  await page.keyboard.press('Enter')
  await expect(sheet).toBeVisible()
  const reasons = sheet.getByRole('radiogroup', { name: 'Reason' })
  await tabTo(page, reasons.getByRole('radio', { name: 'My plans changed' }))
  await page.keyboard.press('Space')
  await expect(reasons.getByRole('radio', { name: 'My plans changed' })).toBeChecked()
  // In a radio group an arrow key moves the focus and the choice together, so no second Space is
  // needed.
  await page.keyboard.press('ArrowDown')
  const elsewhere = reasons.getByRole('radio', { name: 'Booked elsewhere' })
  await expect(elsewhere).toBeChecked()
  await expect(elsewhere).toBeFocused()
  await tabTo(page, sheet.getByRole('button', { name: 'Confirm cancellation' }))
  await page.keyboard.press('Enter')
  await expect(sheet).toHaveCount(0)
  await expect(card.locator('.order-block__status')).toHaveText('Cancelled')
  // Each opening asks for the sheet (two), then the confirmation.
  const steps = await waitForRequests(request, '/order_manage/order_manage_status_notify', { count: 3 })
  // The two openings send 0 and the confirmation sends 1. A request sent on Escape would put
  // another entry among these three.
  expect(steps.map((r) => r.body.data.is_confirm)).toEqual([0, 0, 1])
  // The key belongs to the reason reached by the arrow, not to the one first chosen with Space.
  expect(steps[2].body.cancelReason).toEqual({ key: 'booked_elsewhere', text: '' })
  // The cancel button went with the order's new state: the focus is on the card that says so.
  await expect(card).toBeFocused()
})

test('the rated card: its thumbs are named and say whether they are pressed; the feedback sheet is a dialog', async ({
  page,
  request,
}) => {
  await openChat(page, request, {
    card: {
      button_type: 'recommend_rest_card_list',
      message_id: 'm-k',
      evaluation_info: { search_id: 's-k', rating: 0 },
      button_data: { rest_list: [], reply_template: '' },
    },
  })
  const card = page.locator('.recommend-more-result').first()
  // Role names match by substring and ignore case, so without `exact` this would find "Not
  // helpful" as well.
  const up = card.getByRole('button', { name: 'Helpful', exact: true })
  const down = card.getByRole('button', { name: 'Not helpful' })
  await expect(up).toHaveAttribute('aria-pressed', 'false')
  await tabTo(page, down)
  await page.keyboard.press('Enter')
  const feedback = page.getByRole('dialog', { name: 'What went wrong?' })
  await expect(feedback).toBeVisible()
  // The thumb counts as pressed while the sheet is still open, so the rating does not wait for a
  // reason.
  await expect(down).toHaveAttribute('aria-pressed', 'true')
  await holdsFocus(page, feedback)
  const reason = feedback.getByRole('button', { name: 'Too far away' })
  await tabTo(page, reason)
  await page.keyboard.press('Enter')
  await expect(reason).toHaveAttribute('aria-pressed', 'true')
  await page.keyboard.press('Escape')
  await expect(feedback).toBeHidden()
  await expect(down).toBeFocused()
  // Escape drops the sheet but not the rating already given.
  await expect(down).toHaveAttribute('aria-pressed', 'true')

  // The two thumbs are neighbours in the tab order, so one step back from "Not helpful" must land
  // on "Helpful".
  await page.keyboard.press('Shift+Tab')
  await expect(up).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(up).toHaveAttribute('aria-pressed', 'true')
  // The thumbs exclude each other: pressing one releases the other.
  await expect(down).toHaveAttribute('aria-pressed', 'false')
})

for (const c of [
  {
    language: 'en',
    view: 'View picture',
    close: 'Close',
    play: 'Play voice message',
    pause: 'Pause voice message',
  },
  { language: 'zh', view: '查看图片', close: '关闭', play: '播放语音', pause: '暂停语音' },
]) {
  test(`a picture opens a view that Escape closes, and a clip's button says play or pause (${c.language})`, async ({
    page,
    request,
  }) => {
    const at = '2026-01-02 10:00:00'
    // Both messages come from the history, so the picture and the clip are there after loading,
    // without sending a turn first.
    await openChat(page, request, {
      language: c.language,
      history: [
        {
          id: 'p1',
          role: 'assistant',
          created_at: at,
          content: [
            { type: 'image', image: { image_url: `${fixtureOrigin}/__fixture/static/call-voucher.svg` } },
          ],
          meta_data: { button_info: {} },
        },
        {
          id: 'a1',
          role: 'assistant',
          created_at: at,
          content: [
            {
              type: 'audio',
              audio: { audio_url: `${fixtureOrigin}/__fixture/static/clip.mp3`, duration_sec: 3 },
            },
          ],
          meta_data: { button_info: {} },
        },
      ],
    })
    const picture = page.getByRole('button', { name: c.view })
    await tabTo(page, picture)
    await page.keyboard.press('Enter')
    // The button and the view carry the same name, and only the role tells them apart.
    const view = page.getByRole('dialog', { name: c.view })
    await expect(view).toBeVisible()
    await expect(view.getByRole('button', { name: c.close })).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(view).toBeHidden()
    await expect(picture).toBeFocused()

    // Found by test id because its name changes with its state; a locator by name would stop
    // matching after the first press.
    const clip = page.getByTestId('voice-clip').getByRole('button')
    await expect(clip).toHaveAccessibleName(c.play)
    await tabTo(page, clip)
    await page.keyboard.press('Enter')
    await expect(clip).toHaveAccessibleName(c.pause)
    await page.keyboard.press('Enter')
    await expect(clip).toHaveAccessibleName(c.play)
  })
}

test('the menu-translation panel and its language picker are dialogs, each giving focus back on Escape', async ({
  page,
  request,
}) => {
  // Opened from the shortcut and not by the address, so that there is an opener for the focus to
  // return to.
  await openChat(page, request)
  const shortcut = page.getByRole('button', { name: 'Menu translation' })
  await tabTo(page, shortcut)
  await page.keyboard.press('Enter')
  const panel = page.getByTestId('translate-panel')
  await expect(panel).toHaveAttribute('role', 'dialog')
  await expect(panel).toHaveAccessibleName('Translate menu to')
  await holdsFocus(page, panel)

  const target = panel.getByTestId('translate-target')
  await tabTo(page, target)
  await page.keyboard.press('Enter')
  // Picks the popup that contains a picker, so another popup on the page, such as an open panel,
  // is not matched.
  const picker = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
  await expect(picker).toHaveAttribute('role', 'dialog')
  await holdsFocus(page, picker)
  await tabTo(page, picker.getByRole('button', { name: 'Français' }))
  await page.keyboard.press('Enter')
  // Enter on the language only selects it; the picker stays open until its confirm button is
  // pressed.
  await tabTo(page, picker.locator('.van-picker__confirm'))
  await page.keyboard.press('Enter')
  await expect(picker).toBeHidden()
  await expect(target).toHaveText('Français')
  await expect(target).toBeFocused()

  await page.keyboard.press('Enter')
  await expect(picker).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(picker).toBeHidden()
  // The dialogs are nested, and one Escape may close only the topmost. The first returns focus to
  // the language button inside the panel, the second to the shortcut outside it.
  await expect(panel).toBeVisible()
  await expect(target).toBeFocused()
  await page.keyboard.press('Escape')
  await expect(panel).toHaveCount(0)
  await expect(shortcut).toBeFocused()
})

test('the picture-search panel opened by the address is a dialog with a named cross; Escape closes it', async ({
  page,
  request,
}) => {
  await openChat(page, request, { query: '?identify=1' })
  const panel = page.getByRole('dialog', { name: 'Search by picture' })
  await expect(panel).toBeVisible()
  await expect(panel.getByRole('button', { name: 'Close' })).toBeVisible()
  await holdsFocus(page, panel)
  await page.keyboard.press('Escape')
  await expect(panel).toHaveCount(0)
  // Nothing on the page opened this panel, so there is no opener to name; it is enough that the
  // focus lands on some element other than the body.
  await focusOnPage(page)
})

test("the search tab's filter panel is a dialog named by its item; Escape and a choice give focus back", async ({
  page,
  request,
}) => {
  await openChat(page, request, { query: '?find=1' })
  // Waits for the result rows first, so the tabbing starts on a search tab that has finished its
  // first load.
  await expect(page.getByTestId('search-row').first()).toBeVisible()
  const sort = page.locator('.rest-tab__bar-item[data-filter="sort"]')
  await tabTo(page, sort)
  await page.keyboard.press('Enter')
  const panel = page.getByRole('dialog', { name: 'Sort' })
  await expect(panel).toBeVisible()
  // aria-expanded has to follow the panel both ways; it is read again as false after Escape.
  await expect(sort).toHaveAttribute('aria-expanded', 'true')
  await holdsFocus(page, panel)
  await page.keyboard.press('Escape')
  await expect(panel).toHaveCount(0)
  await expect(sort).toBeFocused()
  await expect(sort).toHaveAttribute('aria-expanded', 'false')

  await page.keyboard.press('Enter')
  await expect(panel).toBeVisible()
  // Takes the last button as the choice. Unlike the language picker, this panel closes on the
  // choice itself, with no confirm step.
  await tabTo(page, panel.getByRole('button').last())
  await page.keyboard.press('Enter')
  await expect(panel).toHaveCount(0)
  await expect(sort).toBeFocused()
})
