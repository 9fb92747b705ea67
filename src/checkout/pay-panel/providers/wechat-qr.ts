// The QR code of a WeChat Pay code link, drawn by the QR library fetched only when a code is shown.

export async function qrCodeDataUrl(text: string): Promise<string> {
  const { toDataURL } = await import('qrcode')
  return toDataURL(text)
}
