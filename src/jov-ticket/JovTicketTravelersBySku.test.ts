/*
 * Mounts the travellers card with hand-built checkout items and checks what it asks of the
 * customer: the button label, the hint about tickets still without a passenger, and the document
 * questions under each slot or at booking level. Chosen passengers come from
 * jovPassengerFromEntry, so the reading of a bank record is exercised together with the card. The
 * texts are loaded in Chinese before the tests run, because the assertions compare the rendered
 * wording.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import { normalizeFieldList } from '@/ticket/fields'
import { createEmptyTraveler } from '@/ticket/travellers'
import type { TicketCheckoutItem, TicketTraveler } from '@/ticket/types'
import JovTicketTravelersBySku from './JovTicketTravelersBySku.vue'
import { jovPassengerFromEntry } from './passengers'
import { jovTexts } from './texts'

beforeAll(async () => {
  await loadTexts(jovTexts, 'zh')
})

// A document type whose passport tile asks for the place of issue (not a field of the bank record).
const idTypeFields = normalizeFieldList([
  {
    key: 'identification_type',
    label: '证件类型',
    input_type: 'select',
    required: true,
    options: [
      {
        key: 'passport',
        label: 'Passport',
        options: [{ key: 'issue_place', label: '签发地', required: true }],
      },
      { key: 'taiwan_permit', label: '台湾通行证' },
    ],
  },
])

/**
 * passenger('1') yields the name 乘客1 and the number E1, the texts the slot test looks for.
 */
const passenger = (id: string, idCardType = '1') =>
  jovPassengerFromEntry({ passengerId: id, cName: `乘客${id}`, idCardType, idCardNo: `E${id}` })!

/**
 * Keeps the traveller list as long as the quantity: item(2, [passenger('1')]) holds passenger 1
 * and one empty traveller, and the card is expected to count that empty one as still to be chosen.
 */
function item(
  quantity: number,
  travelers: TicketTraveler[] = [],
  requiredFields = idTypeFields,
): TicketCheckoutItem {
  return {
    skuId: 'ADULT',
    skuName: '成人票',
    quantity,
    unitPrice: 100,
    minQuantity: 0,
    maxQuantity: 20,
    required: false,
    variantGroupKey: '',
    skuType: '',
    requiredFields,
    travelers: Array.from({ length: quantity }, (_, i) => travelers[i] ?? createEmptyTraveler()),
    travelerInfos: Array.from({ length: quantity }, () => ({})),
  }
}

const mountCard = (items: TicketCheckoutItem[], bookingRequiredFields = normalizeFieldList([])) =>
  mount(JovTicketTravelersBySku, { props: { modelValue: items, bookingRequiredFields } })

describe('travellers card', () => {
  // For twelve tickets the hint must be the page limit alone, not the number of missing
  // passengers, since the text is compared for equality.
  it.each([
    ['nobody chosen', [item(2)], '选择出行人', '还需选择 2 位出行人'],
    ['one of two chosen', [item(2, [passenger('1')])], '更换出行人', '还需选择 1 位出行人'],
    ['all chosen', [item(2, [passenger('1'), passenger('2')])], '更换出行人', null],
    ['twelve tickets', [item(12)], '选择出行人', '公共出行人页面单次最多支持 10 位，请减少预订数量'],
  ])('%s', (_name, items, button, hint) => {
    const w = mountCard(items)
    expect(w.get('button').text()).toBe(button)
    const shown = w.find('[role="status"]')
    // null stands for no status element at all; an empty one would fail.
    if (hint === null) expect(shown.exists()).toBe(false)
    else expect(shown.text()).toBe(hint)
  })

  it('shows the document type the bank record implies, or asks the bank to check it', () => {
    // Both slots get the same fields, so only the card type differs: '1' opens the passport option
    // with its nested place of issue, while '5' shows the to-be-checked text and none of the
    // nested questions.
    const w = mountCard([item(2, [passenger('1', '1'), passenger('2', '5')])])
    const slots = w.findAll('[data-test="traveller-slot"]')
    expect(slots[0].text()).toContain('乘客1')
    expect(slots[0].text()).toContain('E1')
    expect(slots[0].text()).toContain('Passport')
    expect(slots[0].text()).toContain('签发地')
    expect(slots[1].text()).toContain('待Jov校验')
    expect(slots[1].text()).not.toContain('签发地')
  })

  it('asks nothing under a slot whose fields the bank record answers', () => {
    const fields = normalizeFieldList([{ key: 'first_name', label: '名', required: true }])
    const w = mountCard([item(1, [passenger('1')], fields)])
    expect(w.get('[data-test="traveller-slot"]').findAll('input')).toHaveLength(0)
  })

  it('keeps booking-level document answers closed until a passenger is chosen', async () => {
    // The fields are passed at booking level as well here, and the assertions look only inside the
    // booking-extra block, so the slot's own questions cannot satisfy them.
    const w = mountCard([item(1)], idTypeFields)
    const extra = w.get('[data-test="booking-extra"]')
    expect(extra.text()).toContain('请先选择出行人')
    expect(extra.text()).not.toContain('签发地')
    const chosen = mountCard([item(1, [passenger('1')])], idTypeFields)
    expect(chosen.get('[data-test="booking-extra"]').text()).toContain('Passport')
    expect(chosen.get('[data-test="booking-extra"]').text()).toContain('签发地')
  })
})
