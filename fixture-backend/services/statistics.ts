import type { FixtureApp } from '../lib/app.ts'

// Visit statistics and statistics events: the app only needs the success envelope back.
export function register(app: FixtureApp): void {
  const ok = () => ({ status: 'success', data: {}, message: '' })
  app.json('POST', '/statistic/visit', ok)
  app.json('POST', '/statistic/track_event', ok)
}
