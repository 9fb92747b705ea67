// The built-in field keys, one list for every ticket channel. Each list holds the one before it: the
// traveller record's own values, what a passenger record of the partner bank answers besides, and
// the contact's keys that a supplier may also name.

/** The kinds that stand for a value of the traveller record. */
export const TRAVELER_KINDS = [
  'lastName',
  'firstName',
  'fullName',
  'birthDate',
  'phone',
  'email',
  'idType',
  'idNumber',
] as const

/** What a passenger record answers, so a field of one of these keys is never asked again. */
export const PASSENGER_FIELDS = [
  ...TRAVELER_KINDS,
  'gender',
  'validDate',
  'nationalityCode',
  'idNationalityCode',
] as const

/** Every built-in key a supplier field may carry. */
export const BUILTIN_FIELDS = [...PASSENGER_FIELDS, 'contactCountry', 'title'] as const
