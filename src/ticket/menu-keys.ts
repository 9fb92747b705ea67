// The kit's dropdown and popover menus take focus on their options but answer no key: the arrows move
// between the options and Enter or Space picks the focused one, through the click a tap makes.
export function menuKeydown(options: () => HTMLElement[]): (event: KeyboardEvent) => void {
  return (event) => {
    const items = options()
    if (items.length === 0) return
    const at = items.indexOf(document.activeElement as HTMLElement)
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault()
      const step = event.key === 'ArrowDown' ? 1 : -1
      const from = at < 0 ? (step > 0 ? -1 : 0) : at
      items[(from + step + items.length) % items.length]!.focus()
    } else if ((event.key === 'Enter' || event.key === ' ') && at >= 0) {
      event.preventDefault()
      items[at]!.click()
    }
  }
}
