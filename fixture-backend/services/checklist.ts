/*
 * Serves a travel checklist from memory, holding one list per user that is built from a starter
 * template the first time it is needed. Each handler first lets the token check refuse the call,
 * and only then reads or changes the list of the token's user. Changes are made directly on the
 * stored objects, so the next listing shows them. Texts stay in all three languages in storage and
 * are narrowed to the requested one when an answer is built. A scenario entry can make any of the
 * five operations fail before it changes an existing item or list.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { bearerUser, refuseForeignUser } from '../lib/auth.ts'
import { langOf, pick, type Lang, type Texts } from '../lib/locale.ts'

/*
 * The Japan travel checklist of the restaurant service: one list per user (the user of the bearer token),
 * six coloured categories, items that are really added, ticked, deleted and reset.
 *
 *   GET    /pelun_restaurant/travel_checklist/items_list?user_id&language_code&check_status (all | unchecked)
 *   POST   /pelun_restaurant/travel_checklist/add_item {user_id, language_code, category_key, item_name, remark, is_checked}
 *   POST   /pelun_restaurant/travel_checklist/reset_checklist {user_id, language_code}   back to the starter list
 *   DELETE /pelun_restaurant/travel_checklist/delete_item {user_id, language_code, item_id}
 *   PUT    /pelun_restaurant/travel_checklist/update_item_status {user_id, language_code, item_id, is_checked}
 * Answers {status: "success" | "failed", message, data}. Without a fixture token: 401; a `user_id` other
 * than the token's user, or an item of another user: 403.
 * The starter list has 7 items, 3 of them ticked (the documents category holds one open item).
 *
 * Scenario entries:
 *   "checklist.fail": { list?|add?|reset?|delete?|update?: message }   that call answers "failed" with the
 *     message (an empty message: no message at all)
 */

interface StoredItem {
  /**
   * Unique across all users, not just within one list; finding an item's owner by id alone depends
   * on that.
   */
  id: number
  /**
   * Starter items carry all three languages, while an item added by a user is a plain string and
   * reads the same in every language.
   */
  name: Texts | string
  remark: Texts | string
  is_checked: boolean
}

interface StoredCategory {
  key: string
  name: Texts
  color: string
  items: StoredItem[]
}

type Op = 'list' | 'add' | 'reset' | 'delete' | 'update'

const T = (zh: string, en: string, ja: string): Texts => ({ zh, en, ja })

/**
 * Each item is a tuple of name, remark and initial tick. This is a template: lists are built from
 * it and it must not be changed itself.
 */
const STARTER: { key: string; name: Texts; color: string; items: [Texts, Texts | string, boolean][] }[] = [
  {
    key: 'documents',
    name: T('证件', 'Documents', '書類'),
    color: 'pale_yellow',
    items: [
      [
        T('护照', 'Passport', 'パスポート'),
        T('有效期6个月以上', 'Valid for 6+ months', '有効期限6か月以上'),
        true,
      ],
      [T('签证', 'Visa', 'ビザ'), '', false],
    ],
  },
  {
    key: 'money',
    name: T('钱款', 'Money', 'お金'),
    color: 'light_pink',
    items: [
      [
        T('日元现金', 'Yen in cash', '現金（円）'),
        T('建议3-5万日元', 'About ¥30,000-50,000', '3〜5万円が目安'),
        true,
      ],
    ],
  },
  {
    key: 'electronics',
    name: T('电子产品', 'Electronics', '電子機器'),
    color: 'light_purple',
    items: [
      [
        T('转换插头', 'Plug adapter', '変換プラグ'),
        T('日本为A型两孔', 'Japan uses type A', 'Aタイプ'),
        false,
      ],
    ],
  },
  {
    key: 'clothing',
    name: T('衣物', 'Clothing', '衣類'),
    color: 'sky_blue',
    items: [[T('薄外套', 'Light jacket', '薄手の上着'), '', true]],
  },
  {
    key: 'toiletries',
    name: T('洗护用品', 'Toiletries', '洗面用具'),
    color: 'light_blue',
    items: [[T('防晒霜', 'Sunscreen', '日焼け止め'), '', false]],
  },
  {
    key: 'medicine',
    name: T('药品', 'Medicine', '医薬品'),
    color: 'light_green',
    items: [
      [
        T('常用药', 'Everyday medicine', '常備薬'),
        T('感冒药、肠胃药', 'Cold and stomach', '風邪薬・胃腸薬'),
        false,
      ],
    ],
  },
]

const MESSAGES = {
  notFound: T('物品不存在', 'Item not found', 'アイテムが見つかりません'),
  noName: T('请填写物品名称', 'Please enter an item name', 'アイテム名を入力してください'),
  tooLong: T('物品名称最多10个字', 'Item names have at most 10 characters', 'アイテム名は10文字まで'),
  noCategory: T('分类不存在', 'Category not found', 'カテゴリが見つかりません'),
  foreign: T('无权修改该物品', 'This item belongs to another user', '他のユーザーのアイテムです'),
}

/**
 * Only ever counts up, even across resets. The first list built gets ids 1 to 7 and the next 8 to
 * 14, so an old id can't come to mean a different item.
 */
let nextId = 1
const lists = new Map<string, StoredCategory[]>()

/**
 * Makes new category and item objects on each call, so a tick or deletion in one user's list
 * reaches neither the template nor other users. The text objects are shared with the template and
 * must stay unmodified.
 */
function starterList(): StoredCategory[] {
  return STARTER.map((c) => ({
    key: c.key,
    name: c.name,
    color: c.color,
    items: c.items.map(([name, remark, is_checked]) => ({ id: nextId++, name, remark, is_checked })),
  }))
}

/**
 * Returns the stored array itself, not a copy; adding an item relies on this.
 */
function listOf(user: string): StoredCategory[] {
  let list = lists.get(user)
  if (!list) {
    list = starterList()
    lists.set(user, list)
  }
  return list
}

const text = (value: Texts | string, lang: Lang) => (typeof value === 'string' ? value : pick(value, lang))

function fail(message: string) {
  return { status: 'failed', message, data: {} }
}

/**
 * Null means the handler should carry on. The test is against undefined because an empty message
 * is a valid entry, answered as a failure without a `message` field.
 */
function scenarioFailure(ctx: FixtureCtx, op: Op) {
  const failures = scenario<Partial<Record<Op, string>>>(ctx, 'checklist.fail', {})
  const message = failures?.[op]
  if (message === undefined) return null
  return message === '' ? { status: 'failed', data: {} } : fail(message)
}

/**
 * Filters items but keeps every category, so a category whose items are all ticked is still listed
 * with empty `subitems`.
 */
function answerList(list: StoredCategory[], lang: Lang, uncheckedOnly: boolean) {
  const categories = list.map((c) => ({
    key: c.key,
    name: pick(c.name, lang),
    color: c.color,
    subitems: c.items
      .filter((i) => !uncheckedOnly || !i.is_checked)
      .map((i) => ({
        id: i.id,
        name: text(i.name, lang),
        remark: text(i.remark, lang),
        is_checked: i.is_checked,
      })),
  }))
  // Counts are taken after filtering: the starter list gives 3 of 7 in full, but 0 of 4 when only
  // unticked items are asked for.
  const items = categories.flatMap((c) => c.subitems)
  return {
    checked_num: items.filter((i) => i.is_checked).length,
    total_num: items.length,
    checklist_items: categories,
  }
}

/** The item with that id and the user whose list holds it. */
function findItem(id: unknown): { owner: string; category: StoredCategory; item: StoredItem } | null {
  // Searches only lists that have been created so far. Ids are compared as strings, so 9 and "9"
  // find the same item.
  for (const [owner, list] of lists) {
    for (const category of list) {
      const item = category.items.find((i) => String(i.id) === String(id))
      if (item) return { owner, category, item }
    }
  }
  return null
}

type Body = Record<string, unknown>

/**
 * A missing, non-object or array body becomes an empty object, so handlers can read fields without
 * checking and see undefined.
 */
function bodyOf(ctx: FixtureCtx): Body {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Body) : {}
}

/** The item of the caller named in the body, or the refusal. */
function callerItem(ctx: FixtureCtx, body: Body, lang: Lang) {
  // The assertion holds only if `refuseForeignUser` has already turned away calls without a token,
  // so call this after that check.
  const user = bearerUser(ctx)!
  const found = findItem(body.item_id)
  if (!found) return { refusal: fail(pick(MESSAGES.notFound, lang)) }
  if (found.owner !== user) return { refusal: reply(403, fail(pick(MESSAGES.foreign, lang))) }
  return { found }
}

export function register(app: FixtureApp): void {
  app.onReset(() => lists.clear())
  const base = '/pelun_restaurant/travel_checklist'

  app.json('GET', `${base}/items_list`, (ctx) => {
    const refused = refuseForeignUser(ctx, ctx.query.user_id)
    if (refused) return refused
    const failure = scenarioFailure(ctx, 'list')
    if (failure) return failure
    const lang = langOf(ctx.query.language_code)
    // Any `check_status` other than "unchecked", including none, gives the full list.
    const data = answerList(listOf(bearerUser(ctx)!), lang, ctx.query.check_status === 'unchecked')
    return { status: 'success', message: '', data }
  })

  app.json('POST', `${base}/add_item`, (ctx) => {
    const body = bodyOf(ctx)
    const refused = refuseForeignUser(ctx, body.user_id)
    if (refused) return refused
    const failure = scenarioFailure(ctx, 'add')
    if (failure) return failure
    const lang = langOf(body.language_code)
    // A missing or null name becomes empty and is refused below, as is one made of spaces; a
    // number is accepted as its text.
    const name = String(body.item_name ?? '').trim()
    if (name === '') return fail(pick(MESSAGES.noName, lang))
    // Spreading counts code points rather than UTF-16 units, so a single-code-point emoji counts
    // as 1 where `length` would say 2. Ten pass, eleven fail.
    if ([...name].length > 10) return fail(pick(MESSAGES.tooLong, lang))
    const category = listOf(bearerUser(ctx)!).find((c) => c.key === body.category_key)
    if (!category) return fail(pick(MESSAGES.noCategory, lang))
    const item = {
      id: nextId++,
      name,
      remark: String(body.remark ?? '').trim(),
      is_checked: body.is_checked === true,
    }
    category.items.push(item)
    return { status: 'success', message: '', data: { id: item.id } }
  })

  app.json('POST', `${base}/reset_checklist`, (ctx) => {
    const body = bodyOf(ctx)
    const refused = refuseForeignUser(ctx, body.user_id)
    if (refused) return refused
    const failure = scenarioFailure(ctx, 'reset')
    if (failure) return failure
    // Swaps in a whole new list with new ids, so ids the client read earlier are no longer found.
    lists.set(bearerUser(ctx)!, starterList())
    return { status: 'success', message: '', data: {} }
  })

  app.json('DELETE', `${base}/delete_item`, (ctx) => {
    const body = bodyOf(ctx)
    const refused = refuseForeignUser(ctx, body.user_id)
    if (refused) return refused
    const lang = langOf(body.language_code)
    // Here and in the update the item is checked before the scenario, so an unknown or foreign
    // item gets its own refusal even when a failure is configured.
    const { refusal, found } = callerItem(ctx, body, lang)
    if (refusal) return refusal
    const failure = scenarioFailure(ctx, 'delete')
    if (failure) return failure
    // Compares by object identity and assigns to the stored category, which is what makes the
    // removal last.
    found.category.items = found.category.items.filter((i) => i !== found.item)
    return { status: 'success', message: '', data: {} }
  })

  app.json('PUT', `${base}/update_item_status`, (ctx) => {
    const body = bodyOf(ctx)
    const refused = refuseForeignUser(ctx, body.user_id)
    if (refused) return refused
    const lang = langOf(body.language_code)
    const { refusal, found } = callerItem(ctx, body, lang)
    if (refusal) return refusal
    const failure = scenarioFailure(ctx, 'update')
    if (failure) return failure
    // Sets the given value instead of toggling, so repeating a call changes nothing more. Only a
    // real `true` ticks; "true" or 1 unticks.
    found.item.is_checked = body.is_checked === true
    return { status: 'success', message: '', data: {} }
  })
}
