/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional text, so code reading one must handle undefined, and a flag arrives
   * as a string rather than a boolean.
   */
  readonly VITE_PRODUCTION_HOST?: string
  readonly VITE_TEST_HOST?: string
  readonly VITE_API_BASE?: string
  readonly VITE_TEST_ENV?: string
  readonly VITE_TEST_API_BASE?: string
  readonly VITE_MAP_SDK_KEY?: string
  readonly VITE_RSA_PUBLIC_KEY?: string
  readonly VITE_PRODUCTION_REDIRECT_HOSTS?: string
  readonly VITE_TEST_PAGE_HOSTS?: string
  readonly VITE_BSK_WHITE_URL?: string
  readonly VITE_BSK_APP_ID?: string
  readonly VITE_VOUCHER_EMAIL_RESTAURANT_IDS?: string
  readonly VITE_HALVERN_ORIGIN?: string
  readonly VITE_HALVERN_TEST_ORIGIN?: string
}

/**
 * Merges with the global ImportMeta, which works while this stays a script without imports or
 * exports.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
