// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** The reservation form `/order-info`. */
export interface FormTexts {
  documentTitle: string
  rservedDate: string
  mealTime: string
  position: string
  numberOfPeople: string
  peopleUnit: string
  childrenNumber: string
  reservationInstructions: string
  ContactPerson: string
  ContactPhone: string
  rservedDatePlaceholder: string
  mealTimePlaceholder: string
  ContactPersonPlaceholder: string
  ContactPhonePlaceholder: string
  EmailForVoucher: string
  EmailForVoucherPlaceholder: string
  reserveImmediately: string
  depositMoney: string
  consumptionTips: string
  reservation: string
  reservationNotEnough: string
  leftOver: string
  Monday: string
  Tuesday: string
  Wednesday: string
  Thursday: string
  Friday: string
  Saturday: string
  Sunday: string
  notSupportPeopleTip: string
  forbidChildTip: string
  checkTimeTips: string
  age: string
  chooseAgePlaceholder: string
  childrenName: string
  childrenRules: string
  unlocationDesc: string
  seatsFullTips: string
  mealAutomaticallyGenerated: string
  japaneseSurname: string
  japaneseSurnamePlaceholder: string
  japaneseSurnameVerification: string
  japaneseFakeName: string
  japaneseFakeNameVerification: string
  pleaseFillInTheChild: string
  theAge: string
  ableText: string
  disableText: string
  choicePackage: string
  otherPackage: string
  jaNameTip: string
  requestFailed: string
}

/** The availability calendar of the form. */
export interface CalendarTexts {
  title: string
  Sunday: string
  Monday: string
  Tuesday: string
  Wednesday: string
  Thursday: string
  Friday: string
  Saturday: string
  canDate: string
  dateSituation: string
  restDay: string
  /** A day before today, in a day's spoken name. */
  pastDay: string
}

/** The meal-time picker. */
export interface MealTimeTexts {
  title: string
}

/** The child-age picker. */
export interface ChildrenAgeTexts {
  title: string
  placeholderText: string
}

/** The party-size and child-count picker. */
export interface PeopleNumTexts {
  title: string
  placeholderText: string
  choiceText: string
}

/** The set-menu choice page `/choose-menu`. */
export interface ChooseMenuTexts {
  documentTitle: string
  tips: string
  timeNotSupport: string
  confirm: string
}

/** The set-menu detail page `/package-details`. */
export interface PackageDetailsTexts {
  documentTitle: string
  title: string
  restNameText: string
  appointmentDateAndTime: string
  moreText: string
  calendarText: string
  bookImmediately: string
}

/** The read-only calendar of the set-menu detail page. */
export interface ChooseCalendarTexts {
  title: string
  canDate: string
  dateSituation: string
  restDay: string
  restTips: string
}

/** The reservation pages' table: one module per language under `locales/`. */
export interface ReservationTexts {
  form: FormTexts
  calendar: CalendarTexts
  mealTime: MealTimeTexts
  childrenAge: ChildrenAgeTexts
  peopleNum: PeopleNumTexts
  chooseMenu: ChooseMenuTexts
  packageDetails: PackageDetailsTexts
  chooseCalendar: ChooseCalendarTexts
}
