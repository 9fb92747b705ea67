import type { App } from 'vue'
import type { Router } from 'vue-router'
import { createPinia } from 'pinia'
import { markdownPlugin } from '@/shell/markdown-plugin'
import { applyUiKitLocale } from '@/shell/languages'
import { getLanguage, markDocumentLanguage } from '@/shell/language'
import { readOnlyRating } from '@/components/read-only-rating'
import { labelInside } from '@/components/label-inside'
import { appLifecycleHook } from './lifecycle-hook'
import { installInputModality } from '@/shell/input-modality'
import { installKitKeys } from '@/shell/kit-keys'

/**
 * The plugins both pages register: state store, router, markdown renderer, the accessibility directives
 * (read-only ratings, labels of UI-kit fields), the keys of the kit's toggles and icon buttons with the
 * input modality the focus ring follows, and the UI kit's locale.
 */
export function installPlugins(app: App, router: Router): void {
  app.use(createPinia())
  app.use(router)
  app.use(markdownPlugin)
  app.directive('read-only-rating', readOnlyRating)
  app.directive('label-inside', labelInside)
  installInputModality()
  installKitKeys()
  markDocumentLanguage(getLanguage())
  void applyUiKitLocale(getLanguage())
}

/** Runs the life-cycle hook whenever any component of the page is mounted. */
export function installLifecycleHook(app: App): void {
  app.mixin({ mounted: appLifecycleHook })
}
