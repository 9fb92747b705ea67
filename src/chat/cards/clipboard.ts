// Puts a text on the clipboard; resolves whether it got there.

export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      // Awaited inside the try, so a refused write lands in the catch and goes on to the textarea
      // instead of rejecting the caller.
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch (err) {
    console.warn('[cards] clipboard write refused, trying the fallback', err)
  }
  try {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    // The textarea must be in the document before select(), because execCommand copies the current
    // selection.
    document.body.appendChild(area)
    area.select()
    const ok = document.execCommand('copy')
    area.remove()
    return ok
  } catch (err) {
    console.error('[cards] copy failed', err)
    return false
  }
}
