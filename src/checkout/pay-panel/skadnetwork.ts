// After a confirmed payment inside the iOS app, the app's SKAdNetwork fine value is raised to 60 once.
import { NativeBridge } from '@/shell/native-bridge'
import { skadnetworkKey } from '@/shell/storage'

export const PAID_FINE_VALUE = 60

/** Reports the paid fine value when the stored one is a number below it; not awaited by callers. */
export function raiseFineValueAfterPayment(): void {
  const stored = skadnetworkKey.get()
  const n = stored === null ? NaN : Number(stored)
  if (!Number.isFinite(n) || n >= PAID_FINE_VALUE) return
  NativeBridge.invoke('appSKAdNetworkUpdatePostbackConversion', {
    fineValue: PAID_FINE_VALUE,
    lockWindow: 0,
  }).then(
    () => skadnetworkKey.set(String(PAID_FINE_VALUE)),
    (err) => console.error('SKAdNetwork update failed:', err),
  )
}
