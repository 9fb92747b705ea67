// The date sheet of a supplier ticket's booking pages: a date tapped in it is tried at once and
// becomes the choice when it may be booked; the sheet's button confirms the date and closes it.
import { ref } from 'vue'
import { toast } from '@/shell/ui'

export function useTicketDateSheet(opts: {
  selectedDate(): string
  /** Why a date cannot be chosen, or null. */
  refusal(date: string): string | null
  choose(date: string): void
}) {
  const sheetOpen = ref(false)
  /** The date shown as chosen in the open sheet. */
  const pendingDate = ref('')

  function openSheet() {
    pendingDate.value = opts.selectedDate()
    sheetOpen.value = true
  }

  function tryDate(date: string): boolean {
    const refused = opts.refusal(date)
    if (refused) {
      toast(refused)
      return false
    }
    pendingDate.value = date
    opts.choose(date)
    return true
  }

  function confirm() {
    const date = pendingDate.value || opts.selectedDate()
    if (!date) {
      toast('请选择日期')
      return
    }
    if (tryDate(date)) sheetOpen.value = false
  }

  return { sheetOpen, pendingDate, openSheet, tryDate, confirm }
}
