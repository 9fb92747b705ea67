// The restaurant map and its search page against the fixture's map service, on the app's own map.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'

const USER = { code: 0, userid: 'u-800', username: 'Mapper', token: 'tok-800' }
const TOKYO = { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6728, lon: 139.7635 }
const SEARCH = '/statistic/zavroMap/searchRest'

const cityUrl = (extra = '') =>
  `/zavro/map-shop?source=ai&touristUserId=g-1&curCityData=${encodeURIComponent(JSON.stringify(TOKYO))}${extra}`

async function seed(page: Page) {
  await page.addInitScript((user) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    localStorage.setItem('userInfo', JSON.stringify(user))
    localStorage.setItem('language', 'zh')
  }, USER)
}

const searches = async (page: Page) => (await fixtureRequests(page.request, SEARCH)).map((r) => r.body)

async function openCity(page: Page) {
  await page.goto(cityUrl())
  await waitForRequests(page.request, SEARCH, { count: 1 })
  await expect(page.locator('.map-marker').first()).toBeVisible()
}

async function drag(page: Page, dx: number) {
  const box = (await page.locator('.standin-map').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + 180, y)
  await page.mouse.down()
  await page.mouse.move(box.x + 180 + dx, y, { steps: 4 })
  await page.mouse.up()
}

test.beforeEach(async ({ page }) => {
  await resetFixture(page.request)
  await seed(page)
})

test.describe('city mode', () => {
  test('the first search carries the area of the screen', async ({ page }) => {
    await openCity(page)
    const [first] = await searches(page)
    expect(first).toMatchObject({ userId: 'u-800', channel: 'zavro_h5', size: 10, page: 1, lang: 'zh' })
    expect(first.topLeft).toMatch(/^35\.\d+,139\.\d+$/)
    expect(first.bottomRight).toMatch(/^35\.\d+,139\.\d+$/)
    const [tlLat, tlLng] = first.topLeft.split(',').map(Number)
    const [brLat, brLng] = first.bottomRight.split(',').map(Number)
    expect(tlLat).toBeGreaterThan(brLat)
    expect(tlLng).toBeLessThan(brLng)
    expect(first.location).toMatchObject({ cityId: '361894025', country: '日本' })
    await expect(page.locator('.map-card')).not.toHaveCount(0)
  })

  test('three drags within 500 ms send one search', async ({ page }) => {
    await openCity(page)
    for (const dx of [-40, -40, -40]) await drag(page, dx)
    await waitForRequests(page.request, SEARCH, { count: 2 })
    await page.waitForTimeout(800)
    expect(await searches(page)).toHaveLength(2)
  })

  test('filters: open-ended price, all categories, no radius', async ({ page }) => {
    await setScenario(page.request, {
      'route:GET /statistic/zavroMap/priceBreakPoints': { body: [0, 3000, 5000] },
    })
    await openCity(page)
    await page.locator('[data-filter="price"]').click()
    await page.locator('.choose-price .option', { hasText: '5,000' }).last().click()
    await page.locator('.choose-price .confirm').click()
    await expect(page.locator('[data-filter="price"]')).toHaveText(/JPY5,000以上/)
    await waitForRequests(page.request, SEARCH, { count: 2 })
    expect((await searches(page))[1]).toMatchObject({ expectPriceMin: 5000, expectPriceMax: null })

    await page.locator('[data-filter="meal"]').click()
    await page.locator('.choose-meal .side-item', { hasText: '不限' }).click()
    await waitForRequests(page.request, SEARCH, { count: 3 })
    expect((await searches(page))[2]).toMatchObject({ categoryIds: [] })

    await page.locator('[data-filter="location"]').click()
    await page.locator('.choose-location .confirm').click()
    await waitForRequests(page.request, SEARCH, { count: 4 })
    expect((await searches(page))[3]).toMatchObject({ radiusMeters: '' })
  })

  test('a failed reverse geocoding still searches, named by the city record', async ({ page }) => {
    await setScenario(page.request, { 'map.regeoFails': true })
    await openCity(page)
    const [first] = await searches(page)
    expect(first.location).toMatchObject({
      city: '东京',
      cityId: '361894025',
      country: 'JP',
      locationStr: '',
    })
    expect(Number(first.location.lat)).toBeCloseTo(35.67, 1)
  })
})

test.describe('single restaurant', () => {
  test('searches by id and shows a name with markup as text', async ({ page }) => {
    await setScenario(page.request, { 'map.markupName': true })
    await page.goto(
      `/zavro/map-shop?source=view-booking&zavroIds=810001&restaurantName=x&curCityData=${encodeURIComponent('{"country":"JP"}')}`,
    )
    await waitForRequests(page.request, SEARCH, { count: 1 })
    const [first] = await searches(page)
    expect(first).toMatchObject({ zavroIds: ['810001'], size: 1, page: 1, location: { country: 'JP' } })
    expect(first.topLeft).toBeUndefined()
    await expect(page.locator('.map-place-name')).toHaveText('<b>x</b>')
    await expect(page.locator('.info-card .title')).toHaveText('<b>x</b>')
    await expect(page.locator('.map-place-name b')).toHaveCount(0)
  })
})

test.describe('map search', () => {
  const KEYWORDS = '/statistic/zavroMap/search'

  async function openPlaceSearch(page: Page) {
    await openCity(page)
    await page.locator('[data-filter="location"]').click()
    await page.locator('.choose-location .place-row').click()
    await expect(page).toHaveURL(/map-search\?source=chooseLocation/)
    await expect(page.locator('.result.popular').first()).toBeVisible()
  }

  test('typing quickly sends one suggestion search; "a(" highlights literally', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await openPlaceSearch(page)
    await page.locator('.search-input').pressSequentially('abc', { delay: 60 })
    await waitForRequests(page.request, KEYWORDS)
    await page.waitForTimeout(700)
    const calls = await fixtureRequests(page.request, KEYWORDS)
    expect(calls).toHaveLength(1)
    expect(calls[0]!.query).toEqual({ city: '东京', keywords: 'abc', userId: 'u-800', saveRecord: '0' })

    await page.locator('.search-input').fill('a(')
    await page.locator('.search-input').fill('To')
    await expect(page.locator('.suggestion')).toHaveCount(1)
    await expect(page.locator('.suggestion .row-title span[style]').first()).toHaveText('To')
    await page.locator('.search-input').fill('a(')
    await waitForRequests(page.request, KEYWORDS, { count: 3 })
    expect(errors).toEqual([])
  })

  test('a picked suggestion is recorded before the page goes back; its name labels the filter', async ({
    page,
  }) => {
    await setScenario(page.request, { 'map.markupPlace': true })
    await openPlaceSearch(page)
    await page.locator('.search-input').fill('asakusa')
    await page.locator('.suggestion').first().click()
    await expect(page).toHaveURL(/map-shop/)
    const calls = await fixtureRequests(page.request, KEYWORDS)
    expect(calls.at(-1)!.query).toMatchObject({ keywords: 'Asakusa <b>Temple</b>', saveRecord: '1' })
    await expect(page.locator('.choose-location .place-name')).toHaveText('Asakusa <b>Temple</b>')
    await page.locator('.choose-location .confirm').click()
    await expect(page.locator('[data-filter="location"]')).toContainText('Asakusa <b>Temple</b>')
  })

  test('a popular place given only as "lng,lat" is searched at lat 35.68, lng 139.76', async ({ page }) => {
    await openPlaceSearch(page)
    await page.locator('.result.popular', { hasText: '皇居' }).click()
    await expect(page).toHaveURL(/map-shop/)
    const before = (await searches(page)).length
    await page.locator('.choose-location .confirm').click()
    await waitForRequests(page.request, SEARCH, { count: before + 1 })
    const last = (await searches(page)).at(-1)
    expect(last.location).toMatchObject({ lat: 35.68, lon: 139.76 })
  })

  test('restaurant mode: Enter searches the map with the text', async ({ page }) => {
    await openCity(page)
    await page.locator('.search-box').click()
    await expect(page).toHaveURL(/map-search\?source=normal/)
    await page.locator('.search-input').fill('sushi')
    await expect(page.locator('.text-result').first()).toBeVisible()
    await page.locator('.search-input').press('Enter')
    await expect(page).toHaveURL(/map-shop/)
    await expect(page.locator('.search-text')).toHaveText('sushi')
    const last = (await searches(page)).at(-1)
    expect(last).toMatchObject({ restName: 'sushi' })
  })
})

test.describe('the app’s own map', () => {
  // The cities of the city list, as the city service hands them to the map page.
  const CITIES = [
    { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6728, lon: 139.7635 },
    { city: '大阪', city_id: '361894026', country: 'JP', lat: 34.6937, lon: 135.5023 },
    { city: '京都', city_id: '361894027', country: 'JP', lat: 35.0116, lon: 135.7681 },
    { city: '札幌', city_id: '361894028', country: 'JP', lat: 43.0618, lon: 141.3545 },
    { city: '福冈', city_id: '361894029', country: 'JP', lat: 33.5902, lon: 130.4017 },
    { city: '首尔', city_id: '410000001', country: 'KR', lat: 37.5665, lon: 126.978 },
    { city: '釜山', city_id: '410000002', country: 'KR', lat: 35.1796, lon: 129.0756 },
    { city: '济州', city_id: '410000003', country: 'KR', lat: 33.4996, lon: 126.5312 },
    { city: '北京', city_id: '0101', country: 'CN', lat: 39.904179, lon: 116.407387 },
    { city: '上海', city_id: '0201', country: 'CN', lat: 31.2304, lon: 121.4737 },
  ]

  test('every city of the city list has restaurants on its map', async ({ page }) => {
    for (const [n, c] of CITIES.entries()) {
      await page.goto(
        `/zavro/map-shop?source=ai&touristUserId=g-1&curCityData=${encodeURIComponent(JSON.stringify(c))}`,
      )
      await waitForRequests(page.request, SEARCH, { count: n + 1 })
      await expect(page.locator('.map-marker').first(), c.city).toBeVisible()
    }
  })

  for (const [id, name] of [
    ['860001', '京味轩 三里屯店'],
    ['860002', '沪上小馆 外滩店'],
  ]) {
    test(`the detail map of ${id} shows its restaurant`, async ({ page }) => {
      await page.goto(
        `/zavro/map-shop?source=view-booking&zavroIds=${id}&restaurantName=${encodeURIComponent(name)}&curCityData=${encodeURIComponent('{"country":"CN"}')}`,
      )
      await expect(page.locator('.map-place-name')).toHaveText(name)
      await expect(page.locator('.info-card .title')).toHaveText(name)
    })
  }

  test('at zoom 15 the stations, places and streets around you are named; the tip names the app’s map', async ({
    page,
  }) => {
    await openCity(page)
    const map = page.locator('.standin-map')
    const box = (await map.boundingBox())!
    const inView = async (text: string, kind: string) => {
      const label = map.locator(`.standin-label--${kind}`).getByText(text, { exact: true })
      await expect(label).toBeVisible()
      const b = (await label.boundingBox())!
      expect(b.x >= box.x && b.x + b.width <= box.x + box.width, text).toBe(true)
      expect(b.y >= box.y && b.y + b.height <= box.y + box.height, text).toBe(true)
    }
    await inView('银座站', 'station')
    await inView('有乐町站', 'station')
    await inView('银座四丁目', 'place')
    await inView('中央通', 'street')
    expect(await map.locator('.standin-base path').count()).toBeGreaterThan(2)
    await expect(page.locator('.origin-tip')).toHaveText('地图由本应用绘制，仅供参考')
  })
})

// The map pages draw their symbols (search, place, locate, history, arrows) with the kit's icon font, whose
// cut keeps only the glyphs the code names: each icon shown has its glyph, and no symbol is a character
// that a phone without the right font would show as an empty box.
test.describe('symbols', () => {
  const CHARACTERS = /[⌖⌕⧉▣◎☰▦▾↻🕘🔥]/u

  async function symbolsDrawn(page: Page, where: string) {
    await page.evaluate(() => document.fonts.ready)
    const found = await page.evaluate(() => {
      const icons = [...document.querySelectorAll('.van-icon')].filter((el) => el.checkVisibility())
      return {
        names: icons.map((el) => [...el.classList].find((c) => /^van-icon-/.test(c))),
        blank: icons
          .filter((el) => ['none', 'normal', '""'].includes(getComputedStyle(el, '::before').content))
          .map((el) => el.className),
        font: [...document.fonts].find((f) => f.family.replace(/["']/g, '') === 'vant-icon')?.status,
        text: document.body.innerText,
      }
    })
    expect(found.blank, where).toEqual([])
    expect(found.font, where).toBe('loaded')
    expect(found.text, where).not.toMatch(CHARACTERS)
    return found.names
  }

  test('every symbol of the map, its filters and its search page is a drawn icon', async ({ page }) => {
    const seen = new Set<string | undefined>()
    const look = async (where: string) => (await symbolsDrawn(page, where)).forEach((n) => seen.add(n))
    await openCity(page)
    await look('the city map')
    await page.locator('[data-filter="location"]').click()
    await expect(page.locator('.choose-location .place-row')).toBeVisible()
    await look('the distance filter')
    await page.locator('.choose-location .place-row').click()
    await expect(page.locator('.result.popular').first()).toBeVisible()
    await expect(page.locator('.history-entry, .van-empty').first()).toBeVisible()
    await look('the place search')
    await page.locator('.search-input').fill('asakusa')
    await expect(page.locator('.suggestion').first()).toBeVisible()
    await look('the place suggestions')
    await page.goBack()
    await page.locator('.view-toggle').click()
    await expect(page.locator('.list-view .restaurant-card').first()).toBeVisible()
    await look('the list view')
    await page.goto(
      `/zavro/map-shop?source=view-booking&zavroIds=810001&restaurantName=x&curCityData=${encodeURIComponent('{"country":"JP"}')}`,
    )
    await expect(page.locator('.info-card .address')).toBeVisible()
    await look('one restaurant')
    for (const name of [
      'search',
      'arrow-down',
      'aim',
      'bars',
      'map-marked',
      'location-o',
      'replay',
      'clock-o',
      'fire-o',
      'success',
    ]) {
      expect(seen, name).toContain(`van-icon-${name}`)
    }
  })
})
