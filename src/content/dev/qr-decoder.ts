// QR decoding of camera frames. The browser's own barcode detector is not there on every desktop system
// (Chromium on Linux lacks it), so frames go to jsQR, fetched when the first scan starts.
type Decode = (data: Uint8ClampedArray, width: number, height: number) => string | null

let loading: Promise<Decode> | null = null

export function loadQrDecoder(): Promise<Decode> {
  loading ??= import('jsqr').then(
    (m) => (data, width, height) =>
      m.default(data, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null,
    (err: unknown) => {
      loading = null
      throw err
    },
  )
  return loading
}
