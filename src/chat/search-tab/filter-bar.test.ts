/*
 * Checks the filter bar functions by passing one bar array from call to call, each call returning
 * a new array that the next step starts from. The flags of a whole bar are packed into one string,
 * so an assertion covers the other items as well as the tapped one.
 */
import { describe, expect, it } from 'vitest'
import { barLabel, buildFilterBar, closeAllPanels, markChosen, openPanel, tapFilterItem } from './filter-bar'
import { emptySelection } from './search-request'

const titles = { stationText: 'Station', cateText: 'Cuisine', priceText: 'Price', sortText: 'Sort' }
/**
 * Writes each item as its key and three places for open, status and selected, with a dash for a
 * flag that is off: sort:-hs is closed but still highlighted because it holds a choice.
 */
const state = (bar: ReturnType<typeof buildFilterBar>) =>
  bar.map((i) => `${i.key}:${i.open ? 'o' : '-'}${i.status ? 'h' : '-'}${i.selected ? 's' : '-'}`).join(' ')

describe('filter bar', () => {
  it.each([
    ['JP', ['station', 'cate', 'price', 'sort']],
    ['KR', ['cate', 'price', 'sort']],
    [undefined, ['cate', 'price', 'sort']],
  ])('in %s has %j', (country, keys) => {
    expect(buildFilterBar(country, titles).map((i) => i.key)).toEqual(keys)
  })

  it('opens one panel at a time and closes the open one on a second tap', () => {
    let bar = buildFilterBar('JP', titles)
    bar = tapFilterItem(bar, 'price')
    expect(state(bar)).toBe('station:--- cate:--- price:oh- sort:---')
    bar = tapFilterItem(bar, 'sort')
    expect(state(bar)).toBe('station:--- cate:--- price:--- sort:oh-')
    expect(openPanel(bar)).toBe('sort')
    bar = tapFilterItem(bar, 'sort')
    expect(state(bar)).toBe('station:--- cate:--- price:--- sort:---')
    expect(openPanel(bar)).toBeNull()
  })

  it('keeps an item with a choice highlighted when its panel closes', () => {
    let bar = tapFilterItem(buildFilterBar('KR', titles), 'sort')
    bar = markChosen(bar, 'sort')
    expect(state(bar)).toBe('cate:--- price:--- sort:-hs')
    bar = tapFilterItem(bar, 'sort')
    expect(state(bar)).toBe('cate:--- price:--- sort:ohs')
    bar = tapFilterItem(bar, 'sort')
    expect(state(bar)).toBe('cate:--- price:--- sort:-hs')
    bar = closeAllPanels(tapFilterItem(bar, 'cate'))
    expect(state(bar)).toBe('cate:--- price:--- sort:-hs')
  })

  // The choice needs both the selected flag and a non-empty text in the selection; when either is
  // lacking, barLabel falls back to the title.
  it('shows the choice instead of the title once chosen', () => {
    const selection = { ...emptySelection(), sort: 'Rating' }
    const [, , sort] = markChosen(buildFilterBar('KR', titles), 'sort')
    expect(barLabel(sort, selection)).toBe('Rating')
    expect(barLabel({ ...sort, selected: false }, selection)).toBe('Sort')
    expect(barLabel(sort, emptySelection())).toBe('Sort')
  })
})
