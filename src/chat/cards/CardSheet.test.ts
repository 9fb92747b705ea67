import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import CardSheet from './CardSheet.vue'
import { labelTextDefaults } from './label-texts'
import { useCardSheet } from './restaurant-actions'

/**
 * Declaring the props and events lets a test read what CardSheet passes with props() and fire the
 * events by hand; nothing visible is rendered.
 */
const ViewBooking = defineComponent({
  name: 'ViewBooking',
  props: ['viewBookingShow', 'buttonInfo', 'searchId', 'reservationText'],
  emits: ['view-booking-handle', 'view-booking-maksure-handle'],
  setup: () => () => h('div'),
})

function mountSheet(searchId?: string, onReported?: () => void) {
  const sheet = useCardSheet()
  sheet.sheetDetail.value = { restaurantName: '鮨 さいとう' }
  sheet.viewBookingShow.value = true
  const w = mount(CardSheet, {
    props: { sheet, labels: { ...labelTextDefaults, reservationText: 'Book' }, searchId, onReported },
    global: { stubs: { ViewBooking, teleport: true } },
  })
  return { w, sheet, stub: w.findComponent(ViewBooking) }
}

describe('card-sheet', () => {
  it('shows the card sheet state with the labels, and the search id when there is one', () => {
    const { stub } = mountSheet('s-9')
    expect(stub.props()).toMatchObject({
      viewBookingShow: true,
      buttonInfo: { restaurantName: '鮨 さいとう' },
      reservationText: 'Book',
      searchId: 's-9',
    })
    expect(mountSheet().stub.props('searchId')).toBeUndefined()
  })

  it('closing the sheet only closes it', async () => {
    const { w, sheet, stub } = mountSheet()
    stub.vm.$emit('view-booking-handle', false)
    await w.vm.$nextTick()
    expect(sheet.viewBookingShow.value).toBe(false)
    expect(w.emitted('reported')).toBeUndefined()
  })

  it('a reported booking closes the sheet first and is handed on', async () => {
    // Null means the handler never ran. The handler copies the open state at the moment of the
    // event, so false proves the sheet was closed before the booking was handed on.
    let openWhenReported: boolean | null = null
    const { w, sheet, stub } = mountSheet(undefined, () => (openWhenReported = sheet.viewBookingShow.value))
    stub.vm.$emit('view-booking-maksure-handle', '{"zavro_id":7}')
    expect(w.emitted('reported')).toEqual([['{"zavro_id":7}']])
    expect(openWhenReported).toBe(false)
  })

  it('puts nothing into the page before the first opening, and keeps the sheet after it', async () => {
    // mountSheet opens the sheet before mounting, so this case mounts by hand to see the closed
    // start.
    const sheet = useCardSheet()
    const w = mount(CardSheet, {
      props: { sheet, labels: labelTextDefaults },
      global: { stubs: { ViewBooking, teleport: true } },
    })
    expect(w.findComponent(ViewBooking).exists()).toBe(false)
    sheet.viewBookingShow.value = true
    await w.vm.$nextTick()
    expect(w.findComponent(ViewBooking).props('viewBookingShow')).toBe(true)
    sheet.close()
    await w.vm.$nextTick()
    expect(w.findComponent(ViewBooking).props('viewBookingShow')).toBe(false)
  })
})
