// The flight conversation's session id: one for the whole run of the app, read once from storage and
// replaced whenever an answer brings a new one. A clear starts a new generation: session ids that
// answers of sends begun before the clear bring later are dropped, so a cleared conversation stays gone.
import { local } from '@/shell/storage'

export const SESSION_KEY = 'ZAVRO_SESSION_ID'

let sessionId: string | null = null
let generation = 0

function loaded(): string {
  if (sessionId === null) sessionId = local.getText(SESSION_KEY) ?? ''
  return sessionId
}

export function flightSessionId(): string {
  return loaded()
}

/** The generation a send belongs to; pass it back with the session ids its answer brings. */
export function sessionGeneration(): number {
  return generation
}

/** Keeps a session id from an answer, unless the conversation was cleared since its send began. */
export function adoptSessionId(id: string, sentInGeneration: number): boolean {
  if (!id || sentInGeneration !== generation) return false
  sessionId = id
  local.setText(SESSION_KEY, id)
  return true
}

/** The page's clear: the id is forgotten in memory; the stored key stays until the next answer. */
export function clearFlightSession(): void {
  loaded()
  sessionId = ''
  generation += 1
}

/** Tests only: forget what was read, as a new run of the app would. */
export function resetFlightSessionForTests(): void {
  sessionId = null
  generation = 0
}
