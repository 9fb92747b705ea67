// The scanner's confirmation tone: 800 Hz, fading from 0.3 to 0.01 over 0.3 s.
export function beep(): void {
  try {
    // Falls back to the prefixed constructor that older WebKit browsers offer.
    const Context =
      window.AudioContext ??
      (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext
    // Caught below, so a missing audio context is logged like any other failure and the caller
    // never sees it.
    if (!Context) throw new Error('no audio context')
    const ctx = new Context()
    const oscillator = ctx.createOscillator()
    const gain = ctx.createGain()
    oscillator.type = 'sine'
    oscillator.frequency.value = 800
    // Sets the point the ramp starts from. An exponential ramp cannot end at zero, hence the 0.01.
    gain.gain.setValueAtTime(0.3, ctx.currentTime)
    gain.gain.exponentialRampToValueAtTime(0.01, ctx.currentTime + 0.3)
    oscillator.connect(gain)
    gain.connect(ctx.destination)
    // Releases the audio context once the tone has ended, since each call opens a new one; a
    // failed close is ignored.
    oscillator.onended = () => void ctx.close().catch(() => undefined)
    oscillator.start()
    oscillator.stop(ctx.currentTime + 0.3)
  } catch (err) {
    console.error('音频播放失败:', err)
  }
}
