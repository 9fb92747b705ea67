// Coming back to the form from the payment page or the set-menu choice, the form restores more of the
// stored booking (the day label, the last tapped time). That return is told by session `isDesignatePage`,
// which one hook of the whole router writes; it is registered once per router, however many times the
// form is built.
import type { Router } from 'vue-router'
import { session } from '@/shell/storage'

const DESIGNATE_FROM = ['/order-pay', '/choose-menu']
const registered = new WeakSet<Router>()

export function registerDesignateHook(router: Router): void {
  if (registered.has(router)) return
  registered.add(router)
  router.beforeEach((_to, from) => {
    if (from.name && DESIGNATE_FROM.includes(from.path)) session.setJson('isDesignatePage', true)
  })
}
