// Keys a channel page takes from its address once. Removing them from the history entry alone leaves
// them in the router's own copy of the route, from which the next navigation would bring them back.
import type { Router } from 'vue-router'
import { JOV_AUTH_KEYS } from './gateway-auth'

/** The sign-in codes with the round-trip marker that travels with them. */
export const JOV_CODE_KEYS: readonly string[] = [...JOV_AUTH_KEYS, 'state']

/** Replaces the current route by itself without the keys; nothing happens when it has none. */
export async function dropTakenQuery(router: Router, keys: readonly string[]): Promise<void> {
  const current = router.currentRoute.value
  if (!keys.some((k) => k in current.query)) return
  const query = { ...current.query }
  for (const k of keys) delete query[k]
  try {
    await router.replace({ path: current.path, query, hash: current.hash })
  } catch (err) {
    console.error('jov address clean-up', err)
  }
}
