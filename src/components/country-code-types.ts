// The records of the phone-country picker: one calling code, and the codes filed under one initial.

export interface CountryCodeEntry {
  name: string
  code: string
  country: string
  jianpin?: string
}

export interface CountryCodeGroup {
  name: string
  items: CountryCodeEntry[]
}
