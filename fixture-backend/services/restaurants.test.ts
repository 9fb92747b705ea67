// @vitest-environment node
// The restaurant search behind a booking card's "more": a search for a table at a time lists only the
// restaurants open then and with a table (no fully booked one).
import { describe, expect, it } from 'vitest'
import { serveForTest } from '../lib/serve-for-test.ts'
import { hasTableAt, register, seedById } from './restaurants.ts'

const call = serveForTest([register])

describe('a search for a table at a time', () => {
  it.each(['2025-05-12', '2025-05-13', '2025-05-16', '2025-05-17'])(
    'on %s at 19:00 lists only restaurants with a table then',
    async (date) => {
      const answer = (await call('/pelun_restaurant/more_rest_search_list', {
        language_code: 'zh',
        search_query: { page_num: 1, page_size: 100, date, time: '19:00' },
      })) as { button_info: { button_data: { rest_list: { zavro_id: string }[] } } }
      const rows = answer.button_info.button_data.rest_list
      expect(rows.length).toBeGreaterThan(0)
      for (const r of rows) expect(hasTableAt(seedById(r.zavro_id)!, date, '19:00')).toBe(true)
      expect(rows.map((r) => r.zavro_id)).not.toContain('810002')
    },
  )

  it('a fully booked restaurant has no table even while it is open', () => {
    const full = seedById('810002')!
    expect(full.button).toBe('button_grap')
    expect(hasTableAt(full, '2025-05-13', '19:00')).toBe(false)
  })
})
