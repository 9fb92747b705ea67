// Puts a text on the clipboard: the browser's asynchronous API where it exists and is allowed,
// else a selected hidden text area (older web views). Resolves whether the text got there; never rejects.

export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch (err) {
    console.warn('[clipboard] write refused, trying the text area', err)
  }
  return copyThroughTextArea(text)
}

function copyThroughTextArea(text: string): boolean {
  let area: HTMLTextAreaElement | null = null
  try {
    area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    return document.execCommand('copy')
  } catch (err) {
    console.warn('[clipboard] copy failed', err)
    return false
  } finally {
    // Also when the copy throws: the page keeps no stray field.
    area?.remove()
  }
}
