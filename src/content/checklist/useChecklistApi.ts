// The checklist calls with their user feedback: loading toasts, success and failure toasts, and the
// confirm dialog of a reset. None of them changes the list: after a true result the page reloads it.
import { closeLoading, confirmDialog, showLoading, toast } from '@/shell/ui'
import { textsFor } from '@/shell/texts'
import { ServiceFailure, serviceMessageOf } from '@/components/useRequestState'
import {
  addChecklistItem,
  deleteChecklistItem,
  fetchChecklistItems,
  resetChecklist,
  updateChecklistItemStatus,
} from './api'
import { checklistTexts, type ChecklistTexts } from './texts'
import type { AddItemFields, ChecklistAnswer, ChecklistData, CheckStatus, ItemId } from './types'

const t = (): ChecklistTexts => textsFor(checklistTexts)

const succeeded = (answer: ChecklistAnswer | undefined | null): boolean => answer?.status === 'success'

/** The answer's own message, else the page's text. */
function failureText(answer: ChecklistAnswer | undefined | null, fallback: string): string {
  const message = answer && typeof answer === 'object' ? answer.message : undefined
  return typeof message === 'string' && message.trim() !== '' ? message : fallback
}

export function useChecklistApi() {
  /**
   * The list's data, without a word to the user: a failed request rejects as the request does, and an
   * answer that is no success with data throws a `ServiceFailure` with its message or the page's text.
   */
  async function fetchChecklistData(checkStatus: CheckStatus = 'all'): Promise<ChecklistData> {
    const answer = await fetchChecklistItems(checkStatus)
    if (succeeded(answer) && answer.data && typeof answer.data === 'object') return answer.data
    throw new ServiceFailure(failureText(answer, t().loadFailed))
  }

  async function loadChecklistData(checkStatus: CheckStatus = 'all'): Promise<ChecklistData | undefined> {
    try {
      return await fetchChecklistData(checkStatus)
    } catch (err) {
      if (err instanceof ServiceFailure) {
        // The service's own words, or the page's when it gave none.
        toast(serviceMessageOf(err) ?? t().loadFailed)
      } else {
        console.error('checklist load failed', err)
        toast(t().networkError)
      }
      return undefined
    }
  }

  async function addItem(fields: AddItemFields): Promise<boolean> {
    showLoading(t().submittingButton)
    let answer: ChecklistAnswer
    try {
      answer = await addChecklistItem(fields)
    } catch (err) {
      console.error('checklist add failed', err)
      closeLoading()
      toast(t().networkError)
      return false
    }
    closeLoading()
    if (succeeded(answer)) {
      toast(t().addSuccess)
      return true
    }
    toast(failureText(answer, t().addFailed))
    return false
  }

  async function resetChecklistData(): Promise<boolean> {
    const texts = t()
    const confirmed = await confirmDialog({
      title: texts.resetConfirmTitle,
      message: texts.resetConfirmMessage,
      confirmText: texts.confirmButton,
      cancelText: texts.cancelButton,
    })
    if (!confirmed) return false
    showLoading(texts.resettingButton)
    let answer: ChecklistAnswer
    try {
      answer = await resetChecklist()
    } catch (err) {
      console.error('checklist reset failed', err)
      closeLoading()
      return false
    }
    closeLoading()
    if (succeeded(answer)) {
      toast(t().resetSuccess)
      return true
    }
    toast(failureText(answer, t().resetFailed))
    return false
  }

  async function deleteItem(itemId: ItemId): Promise<boolean> {
    let answer: ChecklistAnswer
    try {
      answer = await deleteChecklistItem(itemId)
    } catch (err) {
      console.error('checklist delete failed', err)
      toast(t().networkError)
      return false
    }
    if (succeeded(answer)) {
      toast(t().deleteSuccess)
      return true
    }
    toast(failureText(answer, t().deleteFailed))
    return false
  }

  async function updateStatus(itemId: ItemId, isChecked: boolean): Promise<boolean> {
    let answer: ChecklistAnswer
    try {
      answer = await updateChecklistItemStatus(itemId, isChecked)
    } catch (err) {
      console.error('checklist status change failed', err)
      toast(t().networkError)
      return false
    }
    if (succeeded(answer)) return true
    toast(failureText(answer, t().updateFailed))
    return false
  }

  return { fetchChecklistData, loadChecklistData, addItem, resetChecklistData, deleteItem, updateStatus }
}
