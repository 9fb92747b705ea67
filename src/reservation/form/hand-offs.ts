// What other pages leave for the form in storage and the address: the chosen set menu, the snapshot of a
// form sent to the set-menu pages, and the form of a booking that failed. Each is read here and put back
// into the page's state.
import { shrinkFormData } from '@/shell/session'
import { local } from '@/shell/storage'
import { childAgesFrom } from '../picker-options'
import type { ChosenSetMenu, ReservationForm } from '../types'
import { asText, type FormState } from './state'

/** A stored form record, or null when missing or not an object. */
export function storedForm(): Partial<ReservationForm> | null {
  const v = local.getJson<unknown>('formData')
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<ReservationForm>) : null
}

function storedSetMenu(): Partial<ChosenSetMenu> | null {
  const v = local.getJson<unknown>('choosePackage')
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<ChosenSetMenu>) : null
}

export function parseRecord<T>(text: unknown): T | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    const v = JSON.parse(text) as unknown
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : null
  } catch (err) {
    console.error('[order-info] record does not parse:', err)
    return null
  }
}

function pick<T extends object, K extends keyof T>(from: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {}
  for (const k of keys) if (from[k] !== undefined) out[k] = from[k]
  return out
}

/** Takes the stored set-menu choice, or drops it with its hand-offs when it is another restaurant's. */
export function applySetMenuHandOff({ page }: FormState) {
  const menu = storedSetMenu()
  if (menu) {
    if (asText(menu.zavro_id) !== asText(page.zavro_id)) {
      page.chosenMenu = {}
      local.remove('choosePackage')
      local.remove('input_date')
      local.remove('packageInfo')
      shrinkFormData()
    } else {
      page.chosenMenu = menu
    }
  }
}

export function applyPackageInfo({ page }: FormState) {
  const snapshot = local.getJson<unknown>('packageInfo')
  if (snapshot && typeof snapshot === 'object' && !Array.isArray(snapshot)) {
    page.restorePackage = true
    page.snapshot = snapshot as Partial<ReservationForm>
    page.chosenMealSetId = asText(page.chosenMenu.meal_set_id)
  } else {
    page.restorePackage = false
  }
}

// Back from the set-menu choice the form is set up anew; what the user typed into the contact block
// before leaving travels in the snapshot and is put back, so that choosing a menu never costs it.
export function keepTypedContact({ page, isChina }: FormState, snap: Partial<ReservationForm>) {
  for (const key of ['name', 'phone', 'countryCode', 'email_for_voucher'] as const) {
    const v = snap[key]
    if (typeof v === 'string' && v !== '') page.form[key] = v
  }
  if (snap.fakeSurnameChecked === false && !isChina.value) {
    page.form.fakeSurnameChecked = false
    page.form.fakeSurname = asText(snap.fakeSurname)
    page.form.fakeName = asText(snap.fakeName)
  }
}

/** Once the days are in: the snapshot of the set-menu pages, or the failed booking's choice, comes back. */
export function restoreChosenDay({ page }: FormState) {
  const unit = page.texts.age
  const snap = page.snapshot
  if (page.restoreDetail && snap) {
    Object.assign(
      page.form,
      pick(snap, ['input_date', 'date', 'time', 'people_num', 'children', 'timeChecked']),
    )
    page.childAges = childAgesFrom(snap.childrenInfo, unit)
    page.restoreDetail = false
  }
  if (page.restorePackage && snap) {
    Object.assign(
      page.form,
      pick(snap, [
        'input_date',
        'date',
        'time',
        'people_num',
        'children',
        'childrenClude',
        'defaultFlag',
        'peopleAvailable',
        'timeChecked',
      ]),
    )
    page.childAges = childAgesFrom(snap.childrenInfo, unit)
  }
  if (page.restoreFailed) {
    const stored = storedForm() ?? {}
    Object.assign(page.form, pick(stored, ['people_num', 'date', 'time']))
    page.form.input_date = local.getText('input_date') ?? page.form.input_date
    page.form.peopleAvailable = true
    page.form.timeChecked = true
  }
}
