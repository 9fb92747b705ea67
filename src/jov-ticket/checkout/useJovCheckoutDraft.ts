// The checkout draft of the bank channel: kept in storage on every change, its travellers fitted to
// the ticket counts, its supplier fields fetched anew, and the figures read from it.
import { computed, ref, watch } from 'vue'
import { buildPriceSummary } from '@/ticket/sale-rules'
import { collectTravelers, syncItemTravelers } from '@/ticket/travellers'
import type { TicketCheckout, TicketCheckoutItem, TicketExtraInfoMap } from '@/ticket/types'
import { fetchJovActivityDetail } from '../api'
import { applyJovBookingFields, saveJovCheckout } from '../drafts'
import type { JovTexts } from '../texts.types'

export type LoadState = 'idle' | 'loading' | 'success' | 'error'

/**
 * Anything that is not a finite number above zero counts as 0, so "3" adds 3 while -1, NaN and
 * Infinity add nothing to the ticket count.
 */
const qtyOf = (item: TicketCheckoutItem) => {
  const n = Number(item.quantity)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** `onItemsChanged`: after a count or sku changed, not for the draft's first items. */
export function useJovCheckoutDraft(t: JovTexts, opts: { onItemsChanged(): void }) {
  const draft = ref<TicketCheckout | null>(null)
  const fieldsState = ref<LoadState>('idle')
  const fieldsError = ref('')

  const summary = computed(() =>
    draft.value
      ? buildPriceSummary(
          draft.value.items.map((i) => ({
            skuName: i.skuName,
            unitPrice: i.unitPrice,
            quantity: i.quantity,
          })),
        )
      : null,
  )
  const ticketCount = computed(() => (draft.value?.items ?? []).reduce((sum, i) => sum + qtyOf(i), 0))
  const currency = computed(() => draft.value?.currency || 'CNY')

  // Deep, so that edits made inside the draft are saved as well as replacements of it. The
  // callback runs in Vue's next flush, not at once, so code about to leave the page has to save by
  // itself. A null draft leaves the stored copy alone.
  watch(
    draft,
    (d) => {
      if (d) saveJovCheckout(d)
    },
    { deep: true },
  )

  // Changes with skus, counts and their order, not with traveller edits, which therefore ask for
  // no new quote. The separators keep pairs apart: without them sku A1 with count 2 and sku A with
  // count 12 would both read A12.
  const itemsKey = computed(() =>
    draft.value ? draft.value.items.map((i) => `${i.skuId}\u0000${i.quantity}`).join('\u0001') : null,
  )
  // Replacing the draft here does not start a loop: the key is a string, and equal skus and counts
  // give an equal key. When the former key is null the draft has just arrived, and start asks for
  // that quote itself.
  watch(itemsKey, (now, before) => {
    const d = draft.value
    if (!d || now === null) return
    const items = syncItemTravelers(d)
    draft.value = { ...d, items, travelers: collectTravelers({ items }) }
    if (before !== null && before !== undefined) opts.onItemsChanged()
  })

  // The draft is read again after the fetch, so edits made meanwhile are kept, and an answer for
  // another ticket or package is dropped. Ids are compared as strings because a number and its
  // text form must match.
  async function refreshFields() {
    const d = draft.value
    if (!d) return
    fieldsState.value = 'loading'
    fieldsError.value = ''
    try {
      const activity = await fetchJovActivityDetail(d.ticketId)
      const pkg = activity.packages.find((p) => String(p.id) === String(d.packageId))
      // Ends in the catch below, so the code reaches the console and the user sees the general
      // fieldsFailed text.
      if (!pkg) throw new Error('JOV_PACKAGE_NOT_FOUND')
      const now = draft.value
      if (
        !now ||
        String(now.ticketId) !== String(d.ticketId) ||
        String(now.packageId) !== String(d.packageId)
      ) {
        fieldsState.value = 'idle'
        return
      }
      draft.value = applyJovBookingFields(
        now,
        pkg.unitRequiredFields ?? [],
        pkg.bookingRequiredFields ?? [],
        pkg.contactInfo ?? [],
      )
      // Written at once rather than left to the watcher's later flush.
      saveJovCheckout(draft.value)
      fieldsState.value = 'success'
    } catch (err) {
      console.error('jov booking fields', err)
      fieldsState.value = 'error'
      fieldsError.value = t.fieldsFailed
    }
  }

  // The flat travelers list is derived from the items, so both are replaced together and cannot
  // drift apart.
  function setItems(items: TicketCheckoutItem[]) {
    if (!draft.value) return
    draft.value = { ...draft.value, items, travelers: collectTravelers({ items }) }
  }

  function setExtraValues(values: TicketExtraInfoMap) {
    if (draft.value) draft.value = { ...draft.value, bookingExtraValues: values }
  }

  return {
    draft,
    fieldsState,
    fieldsError,
    summary,
    ticketCount,
    currency,
    refreshFields,
    setItems,
    setExtraValues,
  }
}

export type JovCheckoutDraft = ReturnType<typeof useJovCheckoutDraft>
