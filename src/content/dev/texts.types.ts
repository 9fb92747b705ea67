// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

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
