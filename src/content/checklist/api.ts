// Client of the travel checklist service (the restaurant service's checklist family). Every call names
// the user and language afresh and passes the request helper's promise through: failures reject.
import { request } from '@/shell/request'
import { getUserInfo } from '@/shell/session'
import { getLanguage } from '@/shell/language'
import type { AddItemFields, ChecklistAnswer, ChecklistData, CheckStatus, ItemId } from './types'

export type * from './types'

const BASE = '/pelun_restaurant/travel_checklist'

interface Caller {
  user_id: string
  language_code: string
}

function caller(): Caller {
  const id = getUserInfo().userid
  return {
    user_id: id === undefined || id === null ? '' : String(id),
    language_code: getLanguage() || 'zh',
  }
}

const enc = encodeURIComponent

export function fetchChecklistItems(
  checkStatus: CheckStatus = 'all',
): Promise<ChecklistAnswer<ChecklistData>> {
  const { user_id, language_code } = caller()
  return request({
    url: `${BASE}/items_list?user_id=${enc(user_id)}&language_code=${enc(language_code)}&check_status=${enc(checkStatus)}`,
    method: 'GET',
    meta: { auth: true },
  })
}

export function addChecklistItem(fields: AddItemFields): Promise<ChecklistAnswer> {
  return request({
    url: `${BASE}/add_item`,
    method: 'POST',
    meta: { auth: true },
    data: { ...caller(), ...fields },
  })
}

export function resetChecklist(): Promise<ChecklistAnswer> {
  return request({
    url: `${BASE}/reset_checklist`,
    method: 'POST',
    meta: { auth: true },
    data: { ...caller() },
  })
}

export function deleteChecklistItem(itemId: ItemId): Promise<ChecklistAnswer> {
  return request({
    url: `${BASE}/delete_item`,
    method: 'DELETE',
    meta: { auth: true },
    data: { ...caller(), item_id: itemId },
  })
}

export function updateChecklistItemStatus(itemId: ItemId, isChecked: boolean): Promise<ChecklistAnswer> {
  return request({
    url: `${BASE}/update_item_status`,
    method: 'PUT',
    meta: { auth: true },
    data: { ...caller(), item_id: itemId, is_checked: isChecked },
  })
}
