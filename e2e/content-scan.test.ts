// The QR scanner of the developer page with a fake camera that films a QR code.
import { writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test } from '@playwright/test'
import QRCode from 'qrcode'
import { chromiumArgs, chromiumPath } from './support/browser'
import { seedOnce, stored } from './support/storage'

/**
 * Both the film and the expected history entry are built from this constant, so they cannot drift
 * apart.
 */
const SCANNED = 'https://www.zavro.ai/scan-hit?x=1'

// A grey 4:2:0 video whose every frame shows the QR code of SCANNED, scaled up with a quiet zone.
function qrVideo(text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const size = qr.modules.size
  const scale = 8
  // Four empty modules on each side make the 8. With 29 modules the side is (29 + 8) * 8 = 296
  // pixels; the factor 8 also keeps it even, which the halved chroma planes need.
  const side = (size + 8) * scale
  const luma = Buffer.alloc(side * side, 235)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Maps a pixel to its module: y from 0 to 31 gives rows -4 to -1, the quiet zone, and y = 32
      // gives row 0.
      const r = Math.floor(y / scale) - 4
      const c = Math.floor(x / scale) - 4
      if (r >= 0 && c >= 0 && r < size && c < size && qr.modules.get(r, c)) luma[y * side + x] = 16
    }
  }
  const chroma = Buffer.alloc((side / 2) * (side / 2), 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma])
  // The process id keeps parallel workers from writing the same file.
  const file = join(tmpdir(), `zavro-qr-${process.pid}.y4m`)
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  )
  return file
}

// The camera film is a launch flag, so the video is written while this file loads, before the
// browser starts.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(SCANNED)}`,
    ],
  },
})

test('a decoded code joins the history, stops the camera, and a new scan needs the start button', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera'])
  await seedOnce(page, { language: 'zh' })
  await page.goto('/zavro/test')
  await page.getByRole('button', { name: '开始扫描' }).click()
  const record = page.locator('.scan__record').first()
  await expect(record.locator('.scan__data')).toHaveText(SCANNED)
  await expect(page.getByRole('status')).toHaveText('摄像头扫描已停止')
  await expect(page.getByRole('button', { name: '开始扫描' })).toBeEnabled()
  await expect(page.locator('.scan__overlay')).toHaveCount(0)
  const history = JSON.parse((await stored(page, 'qrScanHistory'))!)
  // The film shows the same code in both frames, yet exactly one record is expected: scanning must
  // end with the first hit.
  expect(history).toEqual([{ data: SCANNED, source: 'camera', timestamp: expect.any(String) }])
  // A null srcObject shows that the video element has let go of the camera stream.
  expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.srcObject)).toBeNull()
})
