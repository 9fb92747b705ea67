// Texts of the developer test page and its QR scanner: Chinese only, one table read whatever the language.
import { defineTexts } from '@/shell/texts'

export interface DevTexts {
  title: string
  links: {
    pathLabel: string
    pathPlaceholder: string
    addressLabel: string
    addressPlaceholder: string
    outerLabel: string
    outerPlaceholder: string
    go: string
    clear: string
  }
  scan: {
    heading: string
    grant: string
    start: string
    starting: string
    stop: string
    granted: string
    denied: string
    started: string
    startFailed: string
    stopped: string
    hit: string
    cameraError: string
    noPermission: string
    allowCamera: string
    results: string
    records: string
    noResults: string
    cameraSource: string
    copy: string
    copied: string
    copyFailed: string
    open: string
    openFailed: string
    remove: string
    removed: string
    clearAll: string
    clearConfirm: string
    cleared: string
    preview: string
  }
}

export const devTexts = defineTexts<DevTexts, 'zh'>('dev', 'zh', {
  zh: () => import('./locales/zh'),
})
