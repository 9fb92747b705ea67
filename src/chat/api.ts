// Service calls of the chat page that go through the request helper.
import request from '@/shell/request'
import type { DialogHistoryAnswer, DialogHistoryRequest } from './types'

/** The stored conversation; page 1 holds the newest `page_size` entries. */
export function fetchDialogHistory(params: DialogHistoryRequest): Promise<DialogHistoryAnswer> {
  return request<DialogHistoryAnswer>({
    url: '/pelun_restaurant/get_dialog_history',
    method: 'POST',
    meta: { auth: true },
    data: params,
  })
}
