/*
 * Mounts the plan offer with three fixed plans and reads the rendered card, price and comparison
 * table back as text. `offer` supplies a full set of props, and each test overrides only what it
 * is about. The text table has to be loaded before the first mount, because `offer` reads
 * `texts.buyPlan`.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import PlanOffer from './PlanOffer.vue'
import { paymentTexts } from '@/checkout/texts'

let texts: Awaited<ReturnType<typeof loadTexts<import('@/checkout/texts.types').PaymentTexts>>>
beforeAll(async () => {
  texts = await loadTexts(paymentTexts, 'fr')
})

/**
 * The fields the table assertions read differ between plans or are left empty on purpose: only the
 * second plan has a discount.
 */
const PLANS = [
  {
    id: 1,
    title: 'Starter',
    price_now: '69',
    price_old: '129',
    count: 3,
    days: 30,
    discount: '',
    func_area: 'JP',
  },
  {
    id: 2,
    title: 'Plus',
    price_now: '139',
    price_old: '199',
    count: 8,
    days: 90,
    discount: '-30%',
    func_area: 'JP',
  },
  {
    id: 3,
    title: 'Annual',
    price_now: '349',
    price_old: '549',
    count: 30,
    days: 365,
    discount: '',
    func_area: 'All',
  },
]

/**
 * `props` is spread last, so a test's value replaces the default, as `plans: []` does.
 */
const offer = (props: Record<string, unknown>) =>
  mount(PlanOffer, {
    props: {
      plans: PLANS,
      currency: 'CNY',
      buying: false,
      texts: texts.buyPlan,
      emptyText: 'None',
      ...props,
    },
  })

describe('plan offer', () => {
  it('offers the first plan and compares every plan, the first highlighted', () => {
    const w = offer({})
    expect(w.get('[data-testid="plan-offer-card"]').text()).toContain('Starter')
    expect(w.get('[data-testid="plan-offer-price"]').text()).toBe('￥69')
    // One array of cell texts per table row, so `rows[2][1]` is the third row's cell for the
    // second plan.
    const rows = w.findAll('tr').map((r) => r.findAll('td').map((c) => c.text()))
    // Seven rows with one cell for each of the three plans.
    expect(rows.map((r) => r.length)).toEqual([3, 3, 3, 3, 3, 3, 3])
    expect(rows[2]).toEqual(['30天', '90天', '365天'])
    // An empty `discount` is shown as a dash, so the columns stay aligned.
    expect(rows[5]).toEqual(['-', '-30%', '-'])
    // One marked cell per row: the highlight runs down the whole first column.
    expect(w.findAll('[data-testid="plan-first-column"]')).toHaveLength(7)
  })

  it('signs USD with $ and shows the empty text without plans', () => {
    expect(offer({ currency: 'USD' }).get('[data-testid="plan-offer-price"]').text()).toBe('$69')
    const empty = offer({ plans: [] })
    expect(empty.find('[data-testid="plan-offer"]').exists()).toBe(false)
    expect(empty.get('[data-testid="plan-empty"]').text()).toContain('None')
  })
})
