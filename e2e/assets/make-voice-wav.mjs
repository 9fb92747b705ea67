// Writes voice.wav: one second of a steady, voice-loud tone (16 kHz, mono, 16-bit PCM) for
// Chromium's fake microphone, which plays it in a loop. Loud throughout, so the silence rule never
// ends a test recording early. Run: node e2e/assets/make-voice-wav.mjs
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const rate = 16000
const samples = rate
const data = Buffer.alloc(samples * 2)
for (let i = 0; i < samples; i++) {
  const t = i / rate
  // 220 Hz with a slow wobble so it is not a pure test tone
  const v = 0.4 * Math.sin(2 * Math.PI * 220 * t + 0.8 * Math.sin(2 * Math.PI * 3 * t))
  data.writeInt16LE(Math.round(v * 32767), i * 2)
}
const header = Buffer.alloc(44)
header.write('RIFF', 0, 'latin1')
header.writeUInt32LE(36 + data.length, 4)
header.write('WAVE', 8, 'latin1')
header.write('fmt ', 12, 'latin1')
header.writeUInt32LE(16, 16)
header.writeUInt16LE(1, 20) // PCM
header.writeUInt16LE(1, 22) // mono
header.writeUInt32LE(rate, 24)
header.writeUInt32LE(rate * 2, 28)
header.writeUInt16LE(2, 32)
header.writeUInt16LE(16, 34)
header.write('data', 36, 'latin1')
header.writeUInt32LE(data.length, 40)
writeFileSync(fileURLToPath(new URL('./voice.wav', import.meta.url)), Buffer.concat([header, data]))
