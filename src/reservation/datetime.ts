// The reservation pages' date module: date texts of the back end and the pages to date values, date
// values to text through "%"-directives with Chinese weekday names, and moves by whole calendar days.
// Stateless; every member works on a copy. Date-only and "date time" texts are local time; ISO texts with
// "T" are UTC with or without the "Z", because the back end writes its UTC moments without it.

const WEEKDAY_CHARS = '日一二三四五六'

export const zh_cn = {
  weekday: (n: number) => '星期' + WEEKDAY_CHARS.charAt(n),
  weekday_abbr: (n: number) => '周' + WEEKDAY_CHARS.charAt(n),
}

const LOCAL_FORM = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/
const UTC_FORM = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?T(?:(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?)?Z?$/

const num = (v: string | undefined) => (v === undefined ? 0 : Number(v))
// Month 00 and day 00 (or none) mean January and the 1st.
const month0 = (v: string | undefined) => Math.max(num(v), 1) - 1
const day1 = (v: string | undefined) => Math.max(num(v), 1)

function toDate(value?: unknown): Date {
  if (arguments.length === 0 || value === undefined) return new Date()
  if (typeof value === 'string') {
    const local = LOCAL_FORM.exec(value)
    if (local) {
      const [, y, mo, d, h, mi, s] = local
      return new Date(num(y), num(mo) - 1, num(d), num(h), num(mi), num(s))
    }
    const utc = UTC_FORM.exec(value)
    if (utc) {
      const [, y, mo, d, h, mi, s, ms] = utc
      return new Date(Date.UTC(num(y), month0(mo), day1(d), num(h), num(mi), num(s), num(ms)))
    }
    return new Date(value)
  }
  if (value instanceof Date) return new Date(value.getTime())
  return new Date(value as number)
}

function zpad(width: number, value: number | string): string {
  let text = String(value)
  while (text.length < width) text = '0' + text
  return text
}

const isValid = (d: Date) => !Number.isNaN(d.getTime())

function directive(d: Date, char: string, width: number | null): string | null {
  const pad = (v: number) => zpad(width ?? 2, v)
  switch (char) {
    case 'a':
      return zh_cn.weekday_abbr(d.getDay())
    case 'A':
      return zh_cn.weekday(d.getDay())
    case 'd':
      return pad(d.getDate())
    case 'H':
      return pad(d.getHours())
    case 'I':
      return pad(d.getHours() % 12 || 12)
    case 'm':
      return pad(d.getMonth() + 1)
    case 'M':
      return pad(d.getMinutes())
    case 'S':
      return pad(d.getSeconds())
    case 'R':
      return `${zpad(2, d.getHours())}:${zpad(2, d.getMinutes())}`
    case 'T':
      return `${zpad(2, d.getHours())}:${zpad(2, d.getMinutes())}:${zpad(2, d.getSeconds())}`
    case 's':
      return String(d.getTime() / 1000)
    case 'w':
      return String(d.getDay())
    case 'y':
      return String(d.getFullYear() % 100)
    case 'Y':
      return String(d.getFullYear())
    case '%':
      return '%'
    default:
      return null
  }
}

function format(pattern: string, value?: unknown): string {
  const d = arguments.length < 2 ? toDate() : toDate(value)
  if (!isValid(d)) return pattern
  return pattern.replace(/%([1-9])?([\s\S])/g, (whole, w: string | undefined, char: string) => {
    const out = directive(d, char, w ? Number(w) : null)
    return out === null ? whole : out
  })
}

const DAY_MS = 24 * 60 * 60 * 1000

function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate())
}

// Calendar days counted on the UTC clock, so that a daylight-saving change in between (a 23- or 25-hour
// day) still counts as one day.
const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS

function diffDay(from: unknown, to: unknown): number {
  const a = toDate(from)
  const b = toDate(to)
  if (!isValid(a) || !isValid(b)) return NaN
  return dayNumber(b) - dayNumber(a)
}

function addDay(value: unknown, days: number): Date {
  const d = toDate(value)
  d.setDate(d.getDate() + days)
  return d
}

function minusDay(value: unknown, days: number): Date {
  return addDay(value, -days)
}

function today(): Date {
  return midnight(new Date())
}

export const datetime = { toDate, format, zpad, diffDay, addDay, minusDay, today }
export default datetime
