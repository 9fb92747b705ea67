// A card with several restaurant rows comes with its message as its head and a held place for every
// row; the rows then come in one after another, each in a frame of its own, so that no frame lays out
// and paints them all. A row waits until the pictures already in the card have painted (a drawn picture
// costs its first paint), but never long. A list scrolled to its end stays at its end as rows arrive.
import { h, nextTick, onBeforeUnmount, onMounted, ref, render, watch, type Component, type Ref } from 'vue'
import type { RestaurantListItem } from '@/restaurants/types'

/** A row with every line a row can have, but no pictures: nothing is fetched for it. */
const SAMPLE_ROW: RestaurantListItem = {
  restaurantName: '鮨 かな',
  restaurantAnotherName: 'Sushi Kana',
  rating: 4.5,
  reviews_total_num: 120,
  averagePrice: { average_price_value: '¥8000' },
  restaurantType: ['Sushi'],
  station_list: ['Ginza'],
  distance: '1.2km',
  rest_tags: [{ label: 'Popular' }],
  button_info: { button_type: 'home_dialog', button_title: 'Book' },
}

/**
 * Renders the row component once into a box outside the page: the first row a card shows then costs what
 * the next ones do, instead of also paying for the first run of the row's code (at 4x CPU, twice the
 * script of a later row, in the frame it came in).
 */
export function warmRowCode(row: Component): void {
  const box = document.createElement('div')
  render(h(row, { item: SAMPLE_ROW, distanceShow: true }), box)
  render(null, box)
}

/** Frames a row waits at most for the pictures before it. */
const PICTURE_WAIT_FRAMES = 6

/** The height a row will take, near enough to hold its place: the common lines and one per set menu. */
export function pendingRowHeight(entry: RestaurantListItem): number {
  const menus =
    entry.button_info?.button_type === 'book_page' && Array.isArray(entry.meal_set_list)
      ? entry.meal_set_list.length
      : 0
  return 170 + 24 * menus
}

function scrollingParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return p
  }
  return null
}

const belowView = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight

const startsInView = (card: HTMLElement | null, list: HTMLElement) =>
  !!card && card.getBoundingClientRect().top - list.getBoundingClientRect().top <= list.clientHeight + 2

// A picture of a held row (`data-row-held`, below) is not painted yet, loaded or not.
const picturesLoading = (el: HTMLElement | null) =>
  !!el &&
  Array.from(el.querySelectorAll('img')).some((img) => !img.complete || !!img.closest('[data-row-held]'))

/**
 * How many of `count` rows are shown. With `stepwise` off, all of them at once.
 * `root` is the card's element: its pictures, and the list it scrolls in.
 *
 * A row is made in a task after the frame that decided it, and laid out and painted in the next one: made
 * in the frame, its script and its layout together made the first row of a card a frame of some 60 ms at
 * 4x CPU. Its pictures, which start loading as it is made, may then be in before that frame comes: `held`
 * (the index of the row, or -1) lets the card keep them unseen (`data-row-held`) until the row has been
 * painted, so that they are painted in a frame of their own, as they were when they came after the row.
 */
export function useRowsInSteps(
  count: Ref<number>,
  root: Ref<HTMLElement | null>,
  stepwise: boolean,
  held?: Ref<number>,
): Ref<number> {
  const shown = ref(stepwise ? 0 : Number.POSITIVE_INFINITY)
  let frame = 0
  let adding: ReturnType<typeof setTimeout> | undefined
  let heldFrames = 0
  const holding = () => !!held && held.value >= 0
  let waited = 0
  // The pictures were all in at the previous frame, so that frame painted them.
  let painted = false
  let list: HTMLElement | null | undefined
  // The list was at its end before the last row came in.
  let follow = false

  function step() {
    frame = 0
    // The row made after the previous frame is laid out here once, with the frame's own layout (doing it
    // as the row was made would have laid the row out twice).
    if (follow && list) list.scrollTop = list.scrollHeight
    follow = false
    // The held row was painted in the frame before this one.
    if (holding() && ++heldFrames >= 2) held!.value = -1
    if (shown.value >= count.value) {
      if (holding()) schedule()
      return
    }
    const loading = picturesLoading(root.value)
    const ready = painted && !loading
    painted = !loading
    if (!ready && waited < PICTURE_WAIT_FRAMES) {
      waited++
      schedule()
      return
    }
    waited = 0
    painted = false
    list ??= scrollingParent(root.value)
    // At the first row the card itself may still be below the view: its code came after the list had
    // scrolled to the message's end. Then the list was at its end if the card starts within the view
    // (what comes after the card, its message's spacing, does not count against it).
    follow = !!list && (shown.value === 0 ? startsInView(root.value, list) : belowView(list) <= 2)
    adding = setTimeout(() => {
      adding = undefined
      if (held) {
        held.value = shown.value
        heldFrames = 0
      }
      shown.value++
      void nextTick(schedule)
    }, 0)
  }
  function schedule() {
    if (!frame && adding === undefined && (follow || holding() || shown.value < count.value))
      frame = requestAnimationFrame(step)
  }

  onMounted(() => {
    if (stepwise) schedule()
  })
  watch(count, () => {
    if (stepwise) schedule()
  })
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    clearTimeout(adding)
  })
  return shown
}
