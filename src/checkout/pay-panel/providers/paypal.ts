// PayPal's checkout script, loaded once per page with the deployment's client id, and its buttons for an
// order that the back end has already made.
import { loadScriptOnce } from '@/shell/load-script'
import { paypalSdkBase, settings } from '@/shell/settings'

export interface PaypalButtonsOptions {
  createOrder(): string | Promise<string>
  onInit?(): void
  onApprove(data: { orderID?: string }): void | Promise<void>
  onError?(err: unknown): void
  message?: { amount?: number | string }
  [key: string]: unknown
}

export interface PaypalNamespace {
  Buttons(options: PaypalButtonsOptions): { render(container: HTMLElement | string): Promise<unknown> }
}

declare global {
  interface Window {
    paypal?: PaypalNamespace
  }
}

/** The script address, or null when this deployment has no client id. */
export function paypalScriptUrl(clientId: string = settings.paypalClientId): string | null {
  if (!clientId) return null
  const params = new URLSearchParams({ 'client-id': clientId, 'disable-funding': 'credit,card' })
  return `${paypalSdkBase()}?${params.toString()}`
}

/** Loads the script (reusing one already on the page); rejects when it cannot be had. */
export async function loadPaypal(): Promise<PaypalNamespace> {
  const url = paypalScriptUrl()
  if (!url) {
    console.error('PayPal: no client id is set for this deployment')
    throw new Error('')
  }
  try {
    await loadScriptOnce(url)
  } catch (err) {
    // The script's address means nothing to the user: the panel shows its own failure text.
    console.error('PayPal: checkout script failed to load', err)
    throw new Error('', { cause: err })
  }
  const sdk = window.paypal
  if (!sdk || typeof sdk.Buttons !== 'function') throw new Error('')
  return sdk
}

export interface PaypalButtonHandlers {
  orderId: string
  amount: string
  onReady(): void
  onApprove(paypalOrderId: string): void
  onError(err: unknown): void
}

/** Renders the buttons of an existing PayPal order into `container`. */
export function renderPaypalButtons(
  sdk: PaypalNamespace,
  container: HTMLElement,
  h: PaypalButtonHandlers,
): Promise<unknown> {
  container.replaceChildren()
  return sdk
    .Buttons({
      createOrder: () => h.orderId,
      message: { amount: h.amount },
      onInit: () => h.onReady(),
      onApprove: (data) => h.onApprove(String(data?.orderID ?? h.orderId)),
      onError: (err) => h.onError(err),
    })
    .render(container)
}
