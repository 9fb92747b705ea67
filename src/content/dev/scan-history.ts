// The scanner's history: newest first, all of it in memory, its first 50 records in local storage.
import { local } from '@/shell/storage'

export interface QrScanRecord {
  data: string
  source: 'camera'
  /** ISO 8601. */
  timestamp: string
}

export const QR_HISTORY_KEY = 'qrScanHistory'
export const STORED_RECORDS = 50

function isRecord(value: unknown): value is QrScanRecord {
  const r = value as QrScanRecord | null
  return !!r && typeof r === 'object' && typeof r.data === 'string' && typeof r.timestamp === 'string'
}

/** The stored history; an unreadable entry is reported and gives none. */
export function loadScanHistory(): QrScanRecord[] {
  try {
    const raw = local.getText(QR_HISTORY_KEY)
    if (raw === null) return []
    const parsed = JSON.parse(raw) as unknown
    if (!Array.isArray(parsed)) throw new Error('not a list')
    return parsed.filter(isRecord).map((r) => ({ data: r.data, source: 'camera', timestamp: r.timestamp }))
  } catch (err) {
    console.error('加载历史记录失败:', err)
    return []
  }
}

/** Stores the first 50 records; says whether the storage took them. */
export function saveScanHistory(history: readonly QrScanRecord[]): boolean {
  try {
    if (!local.trySetText(QR_HISTORY_KEY, JSON.stringify(history.slice(0, STORED_RECORDS)))) {
      throw new Error('storage refused the history')
    }
    return true
  } catch (err) {
    console.error('保存历史记录失败:', err)
    return false
  }
}

export function scanRecord(data: string, at: Date = new Date()): QrScanRecord {
  return { data, source: 'camera', timestamp: at.toISOString() }
}

/** Whether a decoded text is an http(s) address that may be opened. */
export function isOpenableAddress(text: string): boolean {
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** The record's time as the "zh-CN" locale writes it: short month, day, two-digit hour and minute. */
export function scanTime(timestamp: string): string {
  const d = new Date(timestamp)
  if (Number.isNaN(d.getTime())) return ''
  return d.toLocaleString('zh-CN', { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' })
}
