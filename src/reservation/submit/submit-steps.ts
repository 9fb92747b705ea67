// The steps of a submission before the order: the time re-check, the phone check and the contact. A step
// answers whether the run goes on; a request that never completes ends the run with a short toast.
import { local } from '@/shell/storage'
import { getUserInfo } from '@/shell/session'
import { closeLoading, toast } from '@/shell/ui'
import { addContact, checkPhoneNumber, fetchCustomerInfo, updateContact } from '../api'
import { asText } from '../form/state'
import type { ReservationFormModel } from '../useReservationForm'

/** Thrown by a step whose request failed to complete; the run ends with a short toast. */
export class Unfinished extends Error {}

export function unfinished(step: string, err: unknown): never {
  console.error(`[order-info] ${step} did not complete:`, err)
  throw new Unfinished(step)
}

/** The chosen time is asked again: a time taken meanwhile is cleared and the run stops. */
export async function timeStillFree(model: ReservationFormModel, r: number): Promise<boolean> {
  const { page } = model
  let times
  try {
    times = await model.loadAvailableTimes()
  } catch (err) {
    unfinished('time check', err)
  }
  if (!model.isCurrent(r)) return false
  if (times?.status === 'failed') {
    closeLoading()
    toast(times.message)
    return false
  }
  local.setText('currentTime', '')
  const list = Array.isArray(times?.data?.time_list) ? times.data.time_list : []
  if (!list.includes(page.form.time)) {
    closeLoading()
    toast(page.texts.checkTimeTips, 2500)
    page.form.time = ''
    return false
  }
  return true
}

export async function phoneAccepted(
  model: ReservationFormModel,
  r: number,
  encrypt: (text: string) => string,
): Promise<boolean> {
  const { form } = model.page
  let phone
  try {
    phone = await checkPhoneNumber({
      phone_number: encrypt(`+${form.countryCode}-${form.phone}`),
    })
  } catch (err) {
    // The check is advice: without an answer the booking goes on.
    console.error('[order-info] phone check did not complete:', err)
  }
  if (!model.isCurrent(r)) return false
  if (phone?.status === 'failed') {
    closeLoading()
    toast(phone.message, 2500)
    return false
  }
  return true
}

/** The form's name and phone become the user's contact: the one there is, updated, or a new default. */
export async function saveContact(model: ReservationFormModel): Promise<void> {
  const { form } = model.page
  const userid = asText(getUserInfo().userid)
  try {
    const info = await fetchCustomerInfo({ userid })
    const pid = info?.data?.pid
    const contact = {
      userid,
      name: form.name,
      phone: form.phone,
      country_code: form.countryCode,
    }
    if (pid !== undefined && pid !== null && pid !== '') await updateContact({ ...contact, pid })
    else await addContact({ ...contact, is_default: true })
  } catch (err) {
    unfinished('contact', err)
  }
}
