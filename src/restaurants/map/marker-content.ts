// Drawings of the map's markers. Names are inserted as text nodes, so markup shows literally.
import pinUrl from './assets/pin.svg?url'
import shopUrl from './assets/shop.svg?url'
import dotUrl from './assets/dot.svg?url'
import arrowUrl from './assets/arrow.svg?url'
import chosenPinUrl from './assets/chosen-pin.svg?url'
import placeUrl from './assets/place.svg?url'
import type { MarkerSize } from './rules'

/**
 * Builds one icon image. The empty alt marks it as decoration for screen readers, and
 * draggable=false keeps the browser's own image drag from starting when a press on the map begins
 * here. `extra` comes last in the style, so it can override the size or display set before it.
 */
function img(src: string, w: number, h: number, extra = ''): HTMLImageElement {
  const el = document.createElement('img')
  el.src = src
  el.alt = ''
  el.draggable = false
  el.style.cssText = `width:${w}px;height:${h}px;display:block;${extra}`
  return el
}

/**
 * A small marker is just the 6 by 8 dot and its title is not shown; the larger two get a pin, a
 * shop icon and a caption.
 */
export function markerContent(size: MarkerSize, title: string, zIndex: number): HTMLElement {
  const root = document.createElement('div')
  root.className = `map-marker map-marker-${size}`
  root.dataset.size = size
  root.style.zIndex = String(zIndex)
  if (size === 'small') {
    root.appendChild(img(dotUrl, 6, 8))
    return root
  }
  const big = size === 'large'
  const pin = big ? 40 : 20
  const pinH = big ? 46 : 23
  // Appended with += because a plain assignment to cssText would wipe the z-index set above. A
  // large marker is shifted up 36px and a middle one 25px.
  root.style.cssText += `;position:relative;width:110px;transform:translate(-52px,-${big ? 36 : 25}px);display:flex;flex-direction:column;align-items:center;`
  const head = document.createElement('div')
  head.style.cssText = `position:relative;width:${pin}px;height:${pinH}px;`
  head.appendChild(img(pinUrl, pin, pinH))
  // The shop icon is a square laid over the top of the taller pin: 40 by 40 on 40 by 46 when
  // large, 20 by 20 on 20 by 23 when middle.
  head.appendChild(img(shopUrl, pin, pin, 'position:absolute;left:0;top:0;'))
  const label = document.createElement('div')
  label.className = 'map-marker-title'
  label.style.cssText = `width:110px;margin-top:-${big ? 3 : 2}px;text-align:center;font-size:14px;font-weight:500;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;color:#222;text-shadow:0 0 2px #fff,0 0 2px #fff;`
  label.textContent = title
  root.append(head, label)
  return root
}

export function placeMarkerContent(name: string, viewRoute: string): HTMLElement {
  const root = document.createElement('div')
  root.className = 'map-place-marker'
  root.style.cssText = 'position:relative;width:24px;height:24px;'
  const bubble = document.createElement('div')
  bubble.className = 'map-place-bubble'
  // The bubble hangs outside the 24px root: with bottom at 30px its lower edge is 6px above the
  // icon, and left 50% with the half-width shift centres it.
  bubble.style.cssText =
    'position:absolute;bottom:30px;left:50%;transform:translateX(-50%);width:211px;height:57px;box-sizing:border-box;display:flex;align-items:center;gap:8px;padding:4px 4px 4px 12px;background:#fff;border-radius:10px;box-shadow:0 2px 8px rgba(0,0,0,.15);'
  const title = document.createElement('div')
  title.className = 'map-place-name'
  title.style.cssText =
    'flex:1;font-size:12px;font-weight:500;color:#222;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;'
  title.textContent = name
  const button = document.createElement('button')
  button.type = 'button'
  button.className = 'map-place-route'
  // No click handler is attached here; the data attribute lets a listener further up recognise the
  // button.
  button.dataset.action = 'look'
  button.style.cssText =
    'height:48px;padding:0 10px;border:0;border-radius:8px;background:#ff7200;color:#fff;font-size:12px;'
  button.textContent = viewRoute
  bubble.append(title, button)
  root.append(bubble, img(placeUrl, 24, 24))
  return root
}

export function userArrowContent(): HTMLElement {
  const root = document.createElement('div')
  root.className = 'map-user-marker'
  root.appendChild(img(arrowUrl, 32, 32))
  return root.firstChild as HTMLElement
}

export function pinContent(): HTMLElement {
  const el = img(chosenPinUrl, 20, 24)
  el.className = 'map-chosen-marker'
  return el
}
