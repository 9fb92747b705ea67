// Labels of a ticket order handed to customer service. Names of the test environment carry a
// trailing "test" marker after the ticket service's name; users and agents see the plain name.

/** The fields of an order list entry these labels read. */
export interface OrderLabelSource {
  restaurantName?: unknown
  stationName?: unknown
  title?: unknown
  productType?: unknown
  product_type?: unknown
}

const CAPSULE_TRAIN_NAME = '胶囊小火车'

// "test" must end there: the next character is not a letter, digit or underscore.
const SIMPLIFIED_MARKER = /票务直达\s*test(?![A-Za-z0-9_])/gi
const TRADITIONAL_MARKER = /票務直達\s*test(?![A-Za-z0-9_])/gi
const ENGLISH_MARKER = /ticket\s*direct\s*test(?![A-Za-z0-9_])/gi

function asText(value: unknown): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return ''
  return String(value)
}

export function normalizeTicketDirectLabel(value: unknown): string {
  const text = asText(value)
  if (!text) return ''
  return text
    .replace(SIMPLIFIED_MARKER, '票务直达')
    .replace(TRADITIONAL_MARKER, '票務直達')
    .replace(ENGLISH_MARKER, 'Ticket Direct')
    .trim()
}

export function resolveServiceLabel(value: unknown): string {
  const normalized = normalizeTicketDirectLabel(value)
  if (normalized) return normalized
  return value === undefined || value === null ? '' : String(value).trim()
}

export function resolveOrderDisplayTitle(
  order: OrderLabelSource | null | undefined,
  fallbackLabel: unknown,
): string {
  const label = resolveServiceLabel(fallbackLabel)
  const candidates = order
    ? [order.restaurantName, order.stationName, order.title]
        .map((v) => normalizeTicketDirectLabel(v))
        .filter((v) => v !== '')
    : []
  const distinct = candidates.find((c) => c !== label)
  if (distinct !== undefined) return distinct
  const productType = asText(order?.productType) || asText(order?.product_type)
  const type = productType.toLowerCase()
  if (!type || type.includes('capsule')) return CAPSULE_TRAIN_NAME
  return candidates[0] ?? label
}
