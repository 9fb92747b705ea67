// Typed, forgiving access to local and session storage. Private mode, quota errors and
// corrupt JSON never reach the pages: a value that cannot be read is simply absent.

export interface StorageArea {
  getText(key: string): string | null
  setText(key: string, value: string): void
  /** Like `setText`, and says whether the storage took the value (missing storage, private mode and quota refuse). */
  trySetText(key: string, value: string): boolean
  /** Whether the storage can be reached at all. */
  available(): boolean
  remove(key: string): void
  getJson<T>(key: string): T | null
  setJson(key: string, value: unknown): void
  getFlag(key: string): boolean
  setFlag(key: string): void
  keys(): string[]
  removeByPrefix(prefix: string): void
}

function createArea(pick: () => Storage | undefined): StorageArea {
  const store = (): Storage | null => {
    try {
      return pick() ?? null
    } catch {
      return null
    }
  }

  const area: StorageArea = {
    getText(key) {
      try {
        const v = store()?.getItem(key)
        return v == null || v === '' ? null : v
      } catch {
        return null
      }
    },
    setText(key, value) {
      try {
        store()?.setItem(key, value)
      } catch (err) {
        console.warn('storage write failed:', key, err)
      }
    },
    trySetText(key, value) {
      const s = store()
      if (!s) return false
      try {
        s.setItem(key, value)
        return true
      } catch {
        return false
      }
    },
    available() {
      return store() !== null
    },
    remove(key) {
      try {
        store()?.removeItem(key)
      } catch {
        // nothing to remove when storage is unavailable
      }
    },
    getJson<T>(key: string): T | null {
      const raw = area.getText(key)
      if (raw == null) return null
      try {
        const parsed = JSON.parse(raw) as unknown
        return parsed == null ? null : (parsed as T)
      } catch {
        return null
      }
    },
    setJson(key, value) {
      let raw: string
      try {
        raw = JSON.stringify(value)
      } catch (err) {
        console.warn('storage value not serialisable:', key, err)
        return
      }
      if (raw === undefined) area.remove(key)
      else area.setText(key, raw)
    },
    getFlag(key) {
      return area.getText(key) === 'true'
    },
    setFlag(key) {
      area.setText(key, 'true')
    },
    keys() {
      const s = store()
      if (!s) return []
      const out: string[] = []
      try {
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i)
          if (k != null) out.push(k)
        }
      } catch {
        return []
      }
      return out
    },
    removeByPrefix(prefix) {
      for (const k of area.keys()) if (k.startsWith(prefix)) area.remove(k)
    },
  }
  return area
}

export const local: StorageArea = createArea(() =>
  typeof window === 'undefined' ? undefined : window.localStorage,
)
export const session: StorageArea = createArea(() =>
  typeof window === 'undefined' ? undefined : window.sessionStorage,
)

/** One fixed local-storage key holding a text. */
export interface LocalTextKey {
  readonly key: string
  get(): string | null
  set(value: string): void
  remove(): void
}

function localTextKey(key: string): LocalTextKey {
  return {
    key,
    get: () => local.getText(key),
    set: (value) => local.setText(key, value),
    remove: () => local.remove(key),
  }
}

/** Pay-order id of a restaurant fee awaiting its result after the provider. */
export const pendingPayOrderKey = localTextKey('pOrderId')
/** `order_id` of the plan order that the plan page last sent to payment. */
export const pendingPlanOrderKey = localTextKey('storePlanOrderId')
/** Status-bar inset (px) of the phone app, kept across a provider visit. */
export const insetTopKey = localTextKey('inset_top')
/** The last SKAdNetwork fine value reported to the iOS app. */
export const skadnetworkKey = localTextKey('skadnetwork')
/** Guest id of a visitor without a user id. */
export const touristUserIdKey = localTextKey('touristUserId')
/** Channel of the visit, sent with statistics and dialogs. */
export const channelCodeKey = localTextKey('channel_code')

export const SAVED_TICKET_CONTACT_KEY = 'zavro-saved-contact'

/** Local `zavro-saved-contact`: the order contact that pre-fills the next ticket checkout. */
export const savedTicketContact = {
  /** The stored record, or null when missing, unreadable or not a record. */
  read(): Record<string, unknown> | null {
    const value = local.getJson<unknown>(SAVED_TICKET_CONTACT_KEY)
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null
  },
  write(contact: object): void {
    local.setJson(SAVED_TICKET_CONTACT_KEY, contact)
  },
  clear(): void {
    local.remove(SAVED_TICKET_CONTACT_KEY)
  },
}
