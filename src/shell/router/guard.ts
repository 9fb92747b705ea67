import type { Router } from 'vue-router'

export function installEditionGuard(router: Router, initialQuery: Record<string, string>): () => void {
  void initialQuery
  return router.beforeEach(() => true)
}
