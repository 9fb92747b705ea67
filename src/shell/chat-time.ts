import dayjs from 'dayjs'

function toDate(createdAt: string | number): dayjs.Dayjs | null {
  if (typeof createdAt === 'number' || /^\d+(\.\d+)?$/.test(String(createdAt).trim())) {
    const n = Number(createdAt)
    if (!Number.isFinite(n) || n <= 0) return null
    // Epoch seconds from some services, milliseconds from others.
    return dayjs(n < 1e12 ? n * 1000 : n)
  }
  const text = String(createdAt).trim()
  if (text === '') return null
  // "YYYY-MM-DD HH:mm:ss" is not ISO to every engine; make it so.
  const d = dayjs(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text)
  return d.isValid() ? d : null
}

/**
 * The time line above a chat message: "HH:mm" for today, "MM-DD HH:mm" earlier this year,
 * "YYYY-MM-DD HH:mm" before. A time that cannot be read is shown as it came.
 */
export function formatChatTime(createdAt: string | number, now: Date = new Date()): string {
  const d = toDate(createdAt)
  if (!d) return String(createdAt ?? '')
  const today = dayjs(now)
  if (d.isSame(today, 'day')) return d.format('HH:mm')
  if (d.isSame(today, 'year')) return d.format('MM-DD HH:mm')
  return d.format('YYYY-MM-DD HH:mm')
}
