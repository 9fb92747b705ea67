// Travellers of the checkout come from the bank's passenger page: the way there with the ticket
// count and the passengers already chosen, and the selection it sends back, spread over the slots.
import { session } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { collectTravelers } from '@/ticket/travellers'
import { readJovCashierContext } from '../cashier'
import { saveJovCheckout } from '../drafts'
import { jovWindow } from '../gateway-auth'
import {
  JOV_PASSENGER_STATE_KEY,
  assignJovPassengers,
  buildJovPassengerPageUrl,
  findFirstJovPassenger,
  listJovPassengerIds,
  parseJovPassengerSelection,
  rebuildJovBookingExtraValues,
  validateJovTravelers,
  type JovPassengerSelection,
} from '../passengers'
import type { JovTexts } from '../texts.types'
import type { JovCheckoutDraft } from './useJovCheckoutDraft'

export function useJovPassengers(t: JovTexts, { draft, ticketCount }: JovCheckoutDraft) {
  function openPassengerPage() {
    const d = draft.value
    if (!d) return
    const count = ticketCount.value
    if (count === 0) {
      toast(t.chooseTicketCount)
      return
    }
    if (count > 10) {
      toast(t.tooManyTravelers)
      return
    }
    saveJovCheckout(d)
    let context
    try {
      context = readJovCashierContext()
    } catch (err) {
      console.error('jov passenger page', err)
      return
    }
    jovWindow.assign(
      buildJovPassengerPageUrl({
        currentUrl: jovWindow.href(),
        selectCount: count,
        passengerIds: listJovPassengerIds(d.items),
        zhuti: context.zhuti,
        uid: context.uid,
      }),
    )
  }

  /** The selection in this page's address, taken once and cleaned from the address. */
  function takeReturnedSelection(): JovPassengerSelection | null {
    const selection = parseJovPassengerSelection(jovWindow.href())
    // A result is taken once: the router carries the entry query onto later routes, and a selection
    // that came back again must not be applied to a later draft.
    if (selection && !selection.ignored) session.remove(JOV_PASSENGER_STATE_KEY)
    if (selection) {
      try {
        window.history.replaceState(window.history.state, document.title, selection.cleanUrl)
      } catch (err) {
        console.error('jov passenger result', err)
      }
    }
    return selection
  }

  function applySelection(selection: JovPassengerSelection | null) {
    if (!selection || selection.ignored) return
    if (selection.error) {
      toast(t.selectionUnreadable)
      return
    }
    const d = draft.value
    if (!d) return
    const formerFirst = findFirstJovPassenger(d.items)
    const items = assignJovPassengers(d.items, selection.passengers)
    const message = validateJovTravelers(items)
    if (message) {
      toast(message)
      return
    }
    draft.value = {
      ...d,
      items,
      bookingExtraValues: rebuildJovBookingExtraValues(
        d.bookingRequiredFields ?? [],
        d.bookingExtraValues,
        formerFirst,
        findFirstJovPassenger(items),
      ),
      travelers: collectTravelers({ items }),
    }
    saveJovCheckout(draft.value)
  }

  return { openPassengerPage, takeReturnedSelection, applySelection }
}
