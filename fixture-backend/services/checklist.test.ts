// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { fixtureToken } from '../lib/auth.ts'
import { register } from './checklist.ts'

/**
 * One server serves the whole file, so tests share its stored lists and depend on the reset before
 * each test to start from the same state.
 */
let fixture: FixtureServer

beforeAll(async () => {
  fixture = await createFixtureServer({ services: [register], verbose: false })
  // Port 0 lets the system pick a free port, so the address is known only after this and requests
  // read `fixture.url` at call time.
  await fixture.listen(0)
})
afterAll(() => fixture.close())
// The reset drops the stored lists but does not restart the id counter, which is why the tests
// take item ids from answers instead of writing them down.
beforeEach(async () => {
  await fetch(`${fixture.url}/__fixture/reset`, { method: 'POST' })
})

const BASE = '/__api/pelun_restaurant/travel_checklist'

/**
 * A null user sends no authorization header, which is how the 401 case is made. The answer is
 * parsed as JSON whatever its status, so a refusal without a JSON body would throw here.
 */
async function call(user: string | null, method: string, path: string, body?: unknown) {
  const res = await fetch(`${fixture.url}${BASE}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(user ? { authorization: `Bearer ${fixtureToken(user)}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: await res.json() }
}

const list = (user: string, query = `user_id=${user}&language_code=en&check_status=all`) =>
  call(user, 'GET', `/items_list?${query}`)

describe('checklist fixture', () => {
  it('keeps one list per user that really changes and resets', async () => {
    const first = await list('ann')
    expect(first.body.data).toMatchObject({ checked_num: 3, total_num: 7 })
    expect(first.body.data.checklist_items).toHaveLength(6)
    // Picked by position: documents is the first starter category and the visa its second item, so
    // reordering the starter list breaks this line.
    const visa = first.body.data.checklist_items[0].subitems[1]
    expect(visa).toMatchObject({ name: 'Visa', is_checked: false })

    const me = { user_id: 'ann', language_code: 'en' }
    await call('ann', 'PUT', '/update_item_status', { ...me, item_id: visa.id, is_checked: true })
    await call('ann', 'POST', '/add_item', {
      ...me,
      category_key: 'money',
      item_name: 'Card',
      remark: '',
      is_checked: false,
    })
    // Ticking the visa takes the ticked count from 3 to 4; the card arrives unticked and only
    // raises the total from 7 to 8.
    expect((await list('ann')).body.data).toMatchObject({ checked_num: 4, total_num: 8 })
    // With the filter on, the total counts only what is listed: 8 items less 4 ticked leaves 4.
    expect(
      (await list('ann', 'user_id=ann&language_code=en&check_status=unchecked')).body.data.total_num,
    ).toBe(4)
    expect((await list('bob')).body.data).toMatchObject({ checked_num: 3, total_num: 7 })

    await call('ann', 'POST', '/reset_checklist', me)
    expect((await list('ann')).body.data).toMatchObject({ checked_num: 3, total_num: 7 })
  })

  it('takes the user from the token: no token 401, another user_id or another user’s item 403', async () => {
    // Reading bob's list first also creates it. Without that, his item would not exist yet and ann
    // would get "not found" instead of 403.
    const bobsItem = (await list('bob')).body.data.checklist_items[0].subitems[0].id
    expect(
      (await call(null, 'GET', '/items_list?user_id=bob&language_code=en&check_status=all')).status,
    ).toBe(401)
    expect(
      (await call('ann', 'GET', '/items_list?user_id=bob&language_code=en&check_status=all')).status,
    ).toBe(403)
    // The two bodies reach different checks: `asBob` is refused because its user differs from the
    // token's, while `asAnn` passes that and is refused for the item's owner.
    const asBob = { user_id: 'bob', language_code: 'en', item_id: bobsItem }
    expect((await call('ann', 'DELETE', '/delete_item', asBob)).status).toBe(403)
    const asAnn = { user_id: 'ann', language_code: 'en', item_id: bobsItem }
    expect((await call('ann', 'DELETE', '/delete_item', asAnn)).status).toBe(403)
    expect((await call('ann', 'PUT', '/update_item_status', { ...asAnn, is_checked: true })).status).toBe(403)
    expect((await list('bob')).body.data.total_num).toBe(7)
  })

  it('refuses an empty name and fails with the scenario’s message', async () => {
    const me = { user_id: 'ann', language_code: 'zh', category_key: 'money', remark: '', is_checked: false }
    expect((await call('ann', 'POST', '/add_item', { ...me, item_name: '  ' })).body).toMatchObject({
      status: 'failed',
      message: '请填写物品名称',
    })
    // The name sent next is valid, so the failure can only come from the scenario entry.
    fixture.setScenario({ 'checklist.fail': { add: '物品数量已达上限' } })
    expect((await call('ann', 'POST', '/add_item', { ...me, item_name: '卡' })).body).toMatchObject({
      status: 'failed',
      message: '物品数量已达上限',
    })
  })
})
