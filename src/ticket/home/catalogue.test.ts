/*
 * Exercises the catalogue's pure helpers with small raw records, then drives the pager through
 * fake page fetches. The tables pin down which raw field wins and how ids, codes and paths are
 * tidied. The pager cases settle promises by hand or fail on demand, so they can check which
 * answers reach the state, what a failure leaves in place and when the change callback fires.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  buildCountryOptions,
  createTicketProductPager,
  isInAppPath,
  normalizeTicketProduct,
  ticketActivityIdOf,
  type TicketProduct,
  type TicketProductPage,
} from './catalogue'

const product = (id: string): TicketProduct => normalizeTicketProduct({ id, title: id })
const page = (ids: string[], pagination?: TicketProductPage['pagination']): TicketProductPage => ({
  products: ids.map(product),
  pagination: pagination ?? { page: 1, page_size: 10, total: ids.length, has_more: false },
})

describe('activity id and opening path', () => {
  // Prefix and trailing zeros come off in turn: 'activity_123.0' gives '123.0', then '123'. An
  // explicit activity id may be non-numeric ('abc' passes), while a plain id counts only for the
  // kkticket type and only when nothing but digits remains.
  it.each([
    [{ activity_id: 'activity_123.0' }, 'kkticket_activity', '123'],
    [{ activityId: '77.00' }, '', '77'],
    [{ activity_id: 'activity_abc' }, 'kkticket_activity', 'abc'],
    [{ id: '987' }, 'kkticket_activity', '987'],
    [{ id: 'activity_987.0' }, 'kkticket_activity', '987'],
    [{ domain_code: '55' }, 'kkticket_activity', '55'],
    [{ id: 'abc' }, 'kkticket_activity', ''],
    [{ id: '987' }, 'sky_capsule', ''],
    [{ activity_id: '' }, 'kkticket_activity', ''],
  ])('%o of type %s → "%s"', (raw, type, id) => {
    expect(ticketActivityIdOf(raw, type)).toBe(id)
  })

  // An activity id on a kkticket product replaces any path sent with it; without one the sent path
  // is used, or an empty text. A capsule prefers its own path over the built-in one.
  it.each([
    [{ activity_id: 'activity_123.0', product_type: 'kkticket_activity' }, '/ticket/kkticket/detail/123'],
    [{ id: '987', productType: 'kkticket_activity' }, '/ticket/kkticket/detail/987'],
    [{ id: 'abc', product_type: 'kkticket_activity', path: '/x' }, '/x'],
    [{ id: 'abc', product_type: 'kkticket_activity' }, ''],
    [{ product_type: 'sky_capsule' }, '/ticket/capsule-train'],
    [{ icon_type: 'capsule', path: '/capsule-train' }, '/capsule-train'],
    [{ product_type: 'other', path: ' /somewhere ' }, '/somewhere'],
  ])('%o opens "%s"', (raw, path) => {
    expect(normalizeTicketProduct(raw).path).toBe(path)
  })

  // Browsers treat a backslash like a slash in web addresses, so a slash and a backslash before a
  // host leave the app just as '//' does.
  it.each([
    ['/ticket/capsule-train', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('"%s" is an in-app path: %s', (path, ok) => {
    expect(isInAppPath(path)).toBe(ok)
  })
})

describe('card fields', () => {
  it.each([
    [{ title: ' A ', product_name: 'B' }, 'A'],
    [{ product_name: 'B', domain: 'C' }, 'B'],
    [{ domain: 'C' }, 'C'],
    [{}, '票'],
  ])('title of %o is %s', (raw, title) => {
    expect(normalizeTicketProduct(raw, '票').title).toBe(title)
  })

  it('reads regions, country code, type, numbers and cover', () => {
    // ' jp' and 'JP' both become JP, so the list shrinks to JP and KR, and the missing country
    // code is taken from the first region. The count 'x' is not a number and becomes 0, while the
    // absent price stays null.
    const p = normalizeTicketProduct({
      id: 7,
      regions: [' jp', '', 'kr', 'JP'],
      sub_title: 'sub',
      available_count: 'x',
      cover_url: 'c.png',
      product_type: 'sky_capsule',
    })
    expect(p).toMatchObject({
      id: '7',
      regions: ['JP', 'KR'],
      country_code: 'JP',
      subtitle: 'sub',
      available_count: 0,
      min_price: null,
      coverUrl: 'c.png',
      iconType: 'capsule',
      product_type: 'sky_capsule',
    })
    expect(normalizeTicketProduct({ country_code: 'kr' }).regions).toEqual(['KR'])
  })
})

describe('buildCountryOptions', () => {
  const region = (c: string) => ({ JP: '日本', KR: '韩国' })[c] ?? c
  it('keeps first-seen order, skips ALL and empty codes, fills a missing label once', () => {
    expect(
      buildCountryOptions(
        [
          { code: 'jp' },
          { code: 'ALL', label: 'x' },
          { code: ' ' },
          { code: 'JP', label: '日本国' },
          { code: 'TH', name: '泰国' },
        ],
        '全部',
        region,
      ),
    ).toEqual([
      { code: 'ALL', label: '全部' },
      { code: 'JP', label: '日本国' },
      { code: 'TH', label: '泰国' },
    ])
    // A label that arrives with a later duplicate beats the region text, which is used only when
    // no entry brought a label.
    expect(
      buildCountryOptions([{ code: 'kr' }, { code: 'KR', label: 'later' }], 'All', region)[1].label,
    ).toBe('later')
    expect(buildCountryOptions([{ code: 'jp' }], 'All', region)[1].label).toBe('日本')
    expect(buildCountryOptions('nope', 'All', region)).toEqual([{ code: 'ALL', label: 'All' }])
  })
})

describe('createTicketProductPager', () => {
  // Hands the settle functions out so a test can decide in which order two requests finish.
  function deferred<T>() {
    let resolve!: (v: T) => void
    let reject!: (e: unknown) => void
    const promise = new Promise<T>((res, rej) => {
      resolve = res
      reject = rej
    })
    return { promise, resolve, reject }
  }

  it('drops the outcome of an outdated generation, failure included', async () => {
    const all = deferred<TicketProductPage>()
    const kr = deferred<TicketProductPage>()
    const fetchPage = vi.fn((_p: number, _s: number, code: string) =>
      code === 'ALL' ? all.promise : kr.promise,
    )
    const onError = vi.fn()
    const onChange = vi.fn()
    const pager = createTicketProductPager({ fetchPage, onError, onChange })
    const first = pager.reload('ALL')
    const second = pager.reload(' kr ')
    all.reject(new Error('down'))
    await first
    // Counted after the outdated request has ended, so the single extra call asserted below can
    // come only from the KR answer.
    const changes = onChange.mock.calls.length
    expect(onError).not.toHaveBeenCalled()
    expect(pager.getState()).toMatchObject({ countryCode: 'KR', initialLoading: true })
    kr.resolve(page(['a']))
    await second
    expect(onChange.mock.calls.length).toBe(changes + 1)
    expect(pager.getState()).toMatchObject({
      items: [expect.objectContaining({ id: 'a' })],
      initialLoading: false,
    })
    expect(fetchPage).toHaveBeenLastCalledWith(1, 10, 'KR')
  })

  it('pages on, keeps a repeated id at its first place, reads page 0 as the requested page', async () => {
    const answers = [
      page(['a', 'b'], { page: 1, page_size: 2, total: 3, has_more: true }),
      page(['b', 'c'], { page: 0, page_size: 2, total: 3, has_more: false }),
    ]
    // The size 2.7 is floored to 2. The second answer reports page 0, so the pager records the 2
    // it asked for; its repeated 'b' is skipped and 'c' is appended.
    const pager = createTicketProductPager({ fetchPage: async (p) => answers[p - 1], pageSize: 2.7 })
    await pager.reload('ALL')
    await pager.loadMore()
    const s = pager.getState()
    expect(s.items.map((i) => i.id)).toEqual(['a', 'b', 'c'])
    expect(s).toMatchObject({ page: 2, total: 3, hasMore: false })
    // hasMore is false by now, so this returns before fetching; there is no third answer to give.
    await pager.loadMore()
    expect(pager.getState().page).toBe(2)
  })

  it('a failed page keeps the items and can be asked again; invalidate drops what is under way', async () => {
    let fail = true
    const onError = vi.fn()
    const pager = createTicketProductPager({
      onError,
      fetchPage: async (p) => {
        if (p === 2 && fail) throw new Error('x')
        return page([`i${p}`], { page: p, page_size: 10, total: 20, has_more: p < 2 })
      },
    })
    await pager.reload('ALL')
    await pager.loadMore()
    expect(pager.getState()).toMatchObject({ loadMoreError: true, loadingMore: false, items: [{ id: 'i1' }] })
    fail = false
    // The failed call left the page at 1, so this asks for page 2 again.
    await pager.loadMore()
    expect(pager.getState().items.map((i) => i.id)).toEqual(['i1', 'i2'])
    expect(onError).toHaveBeenCalledTimes(1)

    const late = createTicketProductPager({ fetchPage: () => new Promise(() => {}) })
    void late.reload('ALL')
    // The fetch never settles and invalidate only moves the generation on, so the loading flag
    // stays as reload set it.
    late.invalidate()
    expect(late.getState().initialLoading).toBe(true)
  })
})
