import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { computed, defineComponent, h, ref, type Ref } from 'vue'
import RestaurantRow from '@/restaurants/RestaurantRow.vue'
import { pendingRowHeight, useRowsInSteps, warmRowCode } from './rows-in-steps'

// Frames are run by hand: each `frame()` runs the callbacks asked for before it, then the task a row is
// made in after the frame, then Vue's updates.
let queued: FrameRequestCallback[] = []
async function frame() {
  const now = queued
  queued = []
  for (const cb of now) cb(0)
  await new Promise((resolve) => setTimeout(resolve, 0))
  await Promise.resolve()
  await Promise.resolve()
}

beforeEach(() => {
  queued = []
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queued.push(cb))
  vi.stubGlobal('cancelAnimationFrame', () => {})
})
afterEach(() => vi.unstubAllGlobals())

/**
 * A card of `count` rows, with a picture whose loading the test decides; with `heldRow`, every row has a
 * picture of its own (always loaded), kept unseen while the row is held.
 */
function card(count: number, stepwise: boolean, heldRow?: Ref<number>) {
  const pictureIn = ref(true)
  const loaded = (el: unknown) =>
    el && Object.defineProperty(el, 'complete', { get: () => pictureIn.value, configurable: true })
  const Host = defineComponent({
    setup() {
      const root = ref<HTMLElement | null>(null)
      const shown = useRowsInSteps(
        computed(() => count),
        root,
        stepwise,
        heldRow,
      )
      const row = (i: number) =>
        i >= shown.value
          ? h('p', { class: 'held' })
          : h('p', { class: 'row', 'data-row-held': i === heldRow?.value ? '' : undefined }, [
              heldRow ? h('img', { ref: loaded }) : null,
            ])
      return () =>
        h('div', { ref: root }, [
          h('img', { ref: loaded }),
          ...Array.from({ length: count }, (_, i) => row(i)),
        ])
    },
  })
  const w = mount(Host)
  return { w, pictureIn, rows: () => w.findAll('.row').length, held: () => w.findAll('.held').length }
}

describe('rows in steps', () => {
  it('an older card shows every row at once', () => {
    const c = card(4, false)
    expect([c.rows(), c.held()]).toEqual([4, 0])
  })

  it('the newest card holds every row at first, then adds one every other frame once its pictures painted', async () => {
    const c = card(3, true)
    expect([c.rows(), c.held()]).toEqual([0, 3])
    const seen: number[] = []
    for (let i = 0; i < 7; i++) {
      await frame()
      seen.push(c.rows())
    }
    expect(seen).toEqual([0, 1, 1, 2, 2, 3, 3])
    expect(queued).toHaveLength(0)
  })

  it('waits for a picture still loading, but no longer than a few frames', async () => {
    const c = card(2, true)
    c.pictureIn.value = false
    const seen: number[] = []
    for (let i = 0; i < 9; i++) {
      await frame()
      seen.push(c.rows())
    }
    expect(seen).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 1])
    c.pictureIn.value = true
    await frame()
    await frame()
    expect(c.rows()).toBe(2)
  })

  it('keeps the pictures of a row it made unseen until a frame has painted the row, and the next row with them', async () => {
    const heldRow = ref(-1)
    const c = card(2, true, heldRow)
    const seen: [number, number][] = []
    for (let i = 0; i < 7; i++) {
      await frame()
      seen.push([c.rows(), heldRow.value])
    }
    // Made after a frame, a row is painted in the next one with its pictures unseen; they show in the one after,
    // and the next row waits for the frame that painted them.
    expect(seen).toEqual([
      [0, -1],
      [1, 0],
      [1, 0],
      [1, -1],
      [1, -1],
      [2, 1],
      [2, 1],
    ])
    expect(queued).toHaveLength(1)
    await frame()
    expect(heldRow.value).toBe(-1)
    expect(queued).toHaveLength(0)
  })

  it.each([
    [{ button_info: { button_type: 'book_page' }, meal_set_list: [{}, {}, {}, {}] }, 266],
    [{ button_info: { button_type: 'button_grap' }, meal_set_list: [{}, {}] }, 170],
    [{ meal_set_list: 'x' }, 170],
  ])('holds a place of about the row: %j → %i px', (entry, height) => {
    expect(pendingRowHeight(entry as never)).toBe(height)
  })

  it('runs the row once outside the page, with no picture to fetch', () => {
    const made: string[] = []
    const create = document.createElement.bind(document)
    const spy = vi
      .spyOn(document, 'createElement')
      .mockImplementation((tag: string, options?: ElementCreationOptions) => {
        made.push(tag)
        return create(tag, options)
      })
    const before = document.body.innerHTML
    warmRowCode(RestaurantRow)
    spy.mockRestore()
    expect(made).toContain('button')
    expect(made).not.toContain('img')
    expect(document.body.innerHTML).toBe(before)
  })
})
