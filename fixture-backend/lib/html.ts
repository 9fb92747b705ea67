// Small helpers of the stand-in provider pages.

export const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/** The origin of an absolute address, else "". */
export function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

/** Where a provider page may send the payer back: a page of the app on the same site only. */
export function safeAppReturn(value: string): string {
  try {
    const url = new URL(value, 'http://fixture.invalid')
    if (url.pathname.startsWith('/zavro/')) return url.pathname + url.search
  } catch {
    /* fall through */
  }
  return '/zavro/'
}

/**
 * The pay data of a drimpay checkout whose provider stand-in is `providerPath` on the page's own origin
 * (named by the return address): absolute links, since the pay panel opens no relative provider address,
 * and for desktop Alipay a self-posting form, as the provider sends it.
 */
export function drimpayPayData(
  providerPath: string,
  payNo: string,
  returnUrl: string,
  { lianlian = false }: { lianlian?: boolean } = {},
): Record<string, unknown> {
  const provider = `${originOf(returnUrl)}${providerPath}`
  const back = encodeURIComponent(returnUrl)
  const link = (type: string) => `${provider}?pay_no=${payNo}&type=${type}&return=${back}`
  return {
    alipay: {
      paymentUrl: link('alipay'),
      paymentHtml:
        `<form name="punchout_form" method="get" action="${provider}">` +
        `<input type="hidden" name="pay_no" value="${escapeHtml(payNo)}">` +
        `<input type="hidden" name="type" value="alipay">` +
        `<input type="hidden" name="return" value="${escapeHtml(returnUrl)}">` +
        `</form><script>document.forms[0].submit()</script>`,
    },
    weixinpay: { h5Url: link('weixinpay'), pcUrl: link('weixinpay') },
    ...(lianlian ? { lianlianPay: { paymentUrl: link('lianlianPay') } } : {}),
    paypal: { paypalOrderId: `PAYPAL-${payNo}` },
  }
}
