// The reservation form's checks before anything is sent, in their fixed order: the first rule that fails
// decides what the user sees. Pure: the page applies the outcome.
import type { ChildAgeEntry, ReservationForm } from './types'

export interface SubmitRuleTexts {
  rservedDatePlaceholder: string
  numberOfPeople: string
  notSupportPeopleTip: string
  pleaseFillInTheChild: string
  theAge: string
  mealTimePlaceholder: string
  ContactPersonPlaceholder: string
  ContactPhonePlaceholder: string
  EmailForVoucherPlaceholder: string
  choicePackage: string
}

export interface SubmitRuleInput {
  form: ReservationForm
  isChina: boolean
  /** The child-age list of the page (outside China it has `children` entries). */
  childAges: readonly ChildAgeEntry[]
  /** Error flags of the katakana fields, as the blur check left them. */
  katakanaFlags: { fakeSurname: boolean; fakeName: boolean }
  needsVoucherEmail: boolean
  planTotal: number
  mustMealset: unknown
  /** `meal_set_id` of the stored set-menu choice, "" when none. */
  chosenMealSetId: string
  texts: SubmitRuleTexts
}

export type SubmitOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'katakana'; fakeSurname: boolean; fakeName: boolean }
  | { kind: 'buy-plan' }
  | { kind: 'pass'; childrenInfo: { age: number | string }[] }

const VOUCHER_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** Whether the phone field holds something other than blanks, and no letters (of any script). */
export const isPhoneText = (text: string) => text.trim() !== '' && !/\p{L}/u.test(text)

export const isVoucherEmail = (text: string) => VOUCHER_EMAIL.test(text)

/** Age 0 (the number) marks a child whose age is not chosen; a chosen age is the picker's value text. */
export const ageChosen = (entry: ChildAgeEntry | undefined) =>
  !!entry && entry.age !== 0 && entry.age !== '' && entry.age != null

/** Whether a `must_mealset` value asks for a set menu: true, a non-zero number or a non-empty text. */
export const mealSetRequired = (flag: unknown) =>
  flag === true ||
  (typeof flag === 'number'
    ? flag !== 0
    : typeof flag === 'string' && flag !== '' && flag !== 'false' && flag !== '0')

export function checkSubmission(input: SubmitRuleInput): SubmitOutcome {
  const { form, texts } = input
  const toast = (text: string): SubmitOutcome => ({ kind: 'toast', text })
  if (!form.date) return toast(texts.rservedDatePlaceholder)
  if (!form.people_num) return toast(texts.numberOfPeople)
  if (!form.peopleAvailable) return toast(texts.notSupportPeopleTip)
  if (!input.isChina) {
    if (!form.fakeSurnameChecked) {
      // An empty field and one the katakana check refused stop the run alike, without a toast.
      const fakeSurname = form.fakeSurname.trim() === '' || input.katakanaFlags.fakeSurname
      const fakeName = form.fakeName.trim() === '' || input.katakanaFlags.fakeName
      if (fakeSurname || fakeName) return { kind: 'katakana', fakeSurname, fakeName }
    }
    if (form.childrenClude) {
      const missing = input.childAges.flatMap((entry, i) => (ageChosen(entry) ? [] : [i + 1]))
      if (missing.length > 0)
        return toast(`${texts.pleaseFillInTheChild} ${missing.join('、')}${texts.theAge}`)
    }
  }
  // In China too: the ages the user chose are what the restaurant needs, not the slots the form began with.
  const childrenInfo = input.childAges.map((entry) => ({ age: entry.age }))
  if (!form.time) return toast(texts.mealTimePlaceholder)
  if (form.name.trim() === '') return toast(texts.ContactPersonPlaceholder)
  if (!isPhoneText(form.phone)) return toast(texts.ContactPhonePlaceholder)
  if (input.needsVoucherEmail && !isVoucherEmail(form.email_for_voucher)) {
    return toast(texts.EmailForVoucherPlaceholder)
  }
  if (input.isChina && !(input.planTotal > 0)) return { kind: 'buy-plan' }
  if (mealSetRequired(input.mustMealset) && !input.chosenMealSetId) {
    return toast(texts.choicePackage || '请选择套餐')
  }
  return { kind: 'pass', childrenInfo }
}
