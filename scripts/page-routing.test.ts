/*
 * Tables of addresses under the base `/zavro/` pin down which HTML file a path gets and which URLs
 * need a rewrite, with null where the helper leaves the request alone.
 */
import { describe, expect, it } from 'vitest'
import { editionHtmlFor, pageFileFor } from './page-routing'

describe('pageFileFor', () => {
  it.each([
    ['/zavro/kyro.html', 'kyro.html'],
    ['/zavro/', 'index.html'],
    ['/zavro/index.html', 'index.html'],
    ['/zavro/home', 'index.html'],
    ['/zavro/order/', 'index.html'],
    ['/zavro/ticket/kkticket/detail/42/booking', 'index.html'],
    ['/zavro/jov-trip-ticket/order/A1', 'index.html'],
    ['/zavro/kyro', 'index.html'],
    ['/zavro/assets/index-abc123.js', null],
    ['/zavro/version.txt', null],
    ['/zavro/zavro-ai-logo.png', null],
    ['/other/kyro.html', null],
  ])('%s → %s', (path, file) => expect(pageFileFor(path, '/zavro/')).toBe(file))
})

describe('editionHtmlFor', () => {
  // The query is cut off before matching, so `order?x=kyro.html` counts as `order` and gives null,
  // while a rewritten `kyro?lang=en` keeps its query.
  it.each([
    ['/zavro/kyro.html?isapp=1&lang=ja', '/zavro/kyro.html?isapp=1&lang=ja'],
    ['/zavro/kyro.html#top', '/zavro/kyro.html#top'],
    ['/zavro/order?x=kyro.html', null],
    ['/zavro/home', null],
    ['/zavro/kyro?lang=en', '/zavro/index.html?lang=en'],
  ])('%s → %s', (url, target) => expect(editionHtmlFor(url, '/zavro/')).toBe(target))
})
