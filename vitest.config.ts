/*
 * Layers test-only settings over the app's Vite config, so tests resolve modules as the build
 * does.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * mergeConfig accepts only config objects, not callbacks, so viteConfig is called with env first.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/shell/testing/setup.ts'],
      include: ['src/**/*.test.ts', 'fixture-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: ['vant', 'element-plus'] } },
      env: { BASE_URL: '/zavro/' },
      environmentOptions: {
        happyDOM: { settings: { fetch: { disableSameOriginPolicy: true } } },
      },
    },
  }),
)
