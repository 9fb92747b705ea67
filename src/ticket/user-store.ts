// Ticket records kept per person on this device: the key carries the user id, else the guest id, so
// one person's travellers and contact never fill in another's checkout. Logout removes them.

import { currentUserId } from '@/shell/session'
import { SAVED_TICKET_CONTACT_KEY, local } from '@/shell/storage'

export const SAVED_TRAVELERS_KEY = 'kkticket_saved_travelers'

/** The bases of the per-person keys, for the logout clean-up. */
export const PER_USER_TICKET_KEYS = [SAVED_TICKET_CONTACT_KEY, SAVED_TRAVELERS_KEY] as const

export function perUserKey(base: string, userId = currentUserId()): string {
  return `${base}:${userId || 'anonymous'}`
}

/** Removes the ticket records of `userId` (the user's own and, when given, the guest's). */
export function removeTicketUserData(...userIds: string[]): void {
  for (const base of PER_USER_TICKET_KEYS) {
    for (const id of userIds) if (id) local.remove(perUserKey(base, id))
    local.remove(base)
  }
}
