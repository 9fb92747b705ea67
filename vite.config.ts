import { defineConfig, loadEnv, type Plugin, type ProxyOptions } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { ElementPlusResolver } from 'unplugin-vue-components/resolvers'
import { fileURLToPath, URL } from 'node:url'
import { editionHtmlFor } from './scripts/page-routing.ts'
import { bootChunks } from './scripts/boot-chunks.ts'
import { pageChunks } from './scripts/page-chunks.ts'
import { fontFiles } from './scripts/font-files.ts'
import { entryPreload } from './scripts/entry-preload.ts'
import { vantModuleResolver } from './scripts/vant-modules.ts'
import { desktopKit } from './scripts/desktop-kit.ts'
import { kitBase } from './scripts/kit-base.ts'
import { pieceStyles } from './scripts/piece-styles.ts'

const BASE = '/zavro/'

// Deep links of the edition page must be answered with kyro.html, and `/zavro` without the slash must not 404.
function pageRouting(): Plugin {
  const rewrite = (
    req: { url?: string },
    res: { statusCode: number; setHeader(k: string, v: string): void; end(): void },
    next: () => void,
  ) => {
    const url = req.url ?? ''
    if (url === '/zavro' || url.startsWith('/zavro?')) {
      res.statusCode = 302
      res.setHeader('Location', '/zavro/' + url.slice('/zavro'.length))
      res.end()
      return
    }
    const target = editionHtmlFor(url, BASE)
    if (target) req.url = target
    next()
  }
  return {
    name: 'zavro-page-routing',
    configureServer(server) {
      server.middlewares.use(rewrite)
    },
    configurePreviewServer(server) {
      server.middlewares.use(rewrite)
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const fixture = env.FIXTURE_ORIGIN || `http://127.0.0.1:${env.FIXTURE_PORT || '4510'}`
  // Every address the app reaches in fixture mode starts with one of these prefixes on the page's own origin.
  const proxied = ['/__prod', '/__test', '/__api', '/__fixture', '/__cs', '/__pay']
  // The supplier ticket service's pay orders are called at the page's own origin.
  proxied.push('/ticket/kkticket/pay')
  // So are the capsule-train orders and their pay orders.
  proxied.push('/ticket/sky_capsule')
  const proxy: Record<string, ProxyOptions> = {}
  for (const p of proxied) {
    proxy[p] = {
      target: fixture,
      ws: true,
      changeOrigin: false,
      // A body cut short upstream must reach the page cut short, not hang open. Ending the socket
      // (rather than destroying the response) first sends what already came through.
      configure: (server) =>
        server.on('proxyRes', (upstream, _req, res) =>
          upstream.on('close', () => {
            if (upstream.complete) return
            if (res.socket) res.socket.end()
            else res.destroy()
          }),
        ),
    }
  }
  const boot = bootChunks()
  // The pages people land on, each a group whose first screen comes in a few chunks: its own, and those of
  // what it shares with the others (the list and the detail page share most of theirs).
  const main = pageChunks(
    {
      Home: ['src/home/HomePage.vue'],
      Chat: ['src/chat/ChatPage.vue'],
      List: ['src/restaurants/RestaurantListPage.vue'],
      Detail: ['src/restaurants/RestaurantDetailPage.vue'],
    },
    'src/shell/router/page-loaders.ts',
    'src/shell/router/page-texts.ts',
  )
  // `ZAVRO_BUNDLER_SPLIT=1`: the bundler's own split of the pages, which scripts/page-weights.test.ts
  // weighs the other pages against. Otherwise one group names both the boot chunks and the main pages'
  // (which give start-up's chunks the code that several of them share).
  const bootGroup = { ...boot.group, debugName: 'boot' }
  const mainGroup = {
    name: (id: string) => boot.group.name(id) ?? main.group.name(id),
    includeDependenciesRecursively: false as const,
    debugName: 'boot and main pages',
  }
  // The desktop kit in chunks of at most 400 KB of modules, evaluated a task each.
  const desktop = desktopKit(['element-plus', '@element-plus'], 400 * 1024)
  const desktopGroup = { ...desktop.group, debugName: 'desktop kit' }
  const groups = process.env.ZAVRO_BUNDLER_SPLIT === '1' ? [bootGroup] : [mainGroup, desktopGroup]
  return {
    base: BASE,
    plugins: [
      pageRouting(),
      boot.plugin,
      // The kit's base sheet styles only the pages that use the kit, and the kit's own components.
      kitBase('src/shell/router/page-loaders.ts'),
      // The kit's icon font keeps the glyphs that our code or the kit's own components can name.
      fontFiles(fileURLToPath(new URL('./node_modules/.cache/zavro-build', import.meta.url)), [
        fileURLToPath(new URL('./src', import.meta.url)),
        fileURLToPath(new URL('./node_modules/vant/es', import.meta.url)),
      ]),
      entryPreload(
        'index.html',
        {
          '/home': 'src/home/HomePage.vue',
          '/restaurant-list': 'src/restaurants/RestaurantListPage.vue',
          '/rest-detail': 'src/restaurants/RestaurantDetailPage.vue',
          '/ai': 'src/chat/ChatPage.vue',
        },
        'src/shell/router/page-texts.ts',
      ),
      entryPreload('kyro.html', { '/kyro.html': 'src/home/HomePage.vue' }, 'src/shell/router/page-texts.ts'),
      vue(),
      Components({
        dts: false,
        resolvers: [vantModuleResolver(), ElementPlusResolver()],
      }),
      // After the compilers: it weighs modules as they leave them.
      main.plugin,
      desktop.plugin,
      pieceStyles(),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        // The store's package build keeps its diagnostics and devtools hooks (about 2 KB gzip in start-up)
        // whatever the mode; its browser build for production has neither. Tests keep the package build.
        ...(mode === 'test'
          ? {}
          : {
              pinia: fileURLToPath(
                new URL('./node_modules/pinia/dist/pinia.esm-browser.prod.js', import.meta.url),
              ),
            }),
      },
    },
    server: { port: Number(env.APP_PORT || 5173), strictPort: true, host: '127.0.0.1', proxy },
    preview: { port: Number(env.APP_PORT || 4173), strictPort: true, host: '127.0.0.1', proxy },
    build: {
      // Pictures and fonts ship as hashed files referenced by address, never as data: URIs inside the
      // scripts and styles: a page fetches only the pictures it shows (the award badges alone were 123 KB
      // of JS), and a font only once its glyphs paint. Other small assets keep Vite's usual limit.
      assetsInlineLimit: (file: string) =>
        /\.(svg|png|jpe?g|gif|webp|avif|ico|woff2?|ttf|otf)$/i.test(file) ? false : undefined,
      rollupOptions: {
        // The debug console's command line evaluates what a developer types into it, by design; it is
        // fetched only on visits that turn it on, so its `eval` is no news for every build.
        onLog(level, log, handler) {
          if (log.code === 'EVAL' && /[\\/]node_modules[\\/]vconsole[\\/]/.test(log.id ?? '')) return
          // A module that start-up imports with `import()` but that the main pages' chunking gave to
          // start-up (a page's first requests, the shell's toasts): that the import loads nothing is the aim.
          const lazy =
            log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
            /^(?:\[\w+\] )?(\S+) is dynamically imported/.exec(log.message)
          if (lazy && main.startup(fileURLToPath(new URL(`./${lazy[1]}`, import.meta.url)))) return
          handler(level, log)
        },
        // The compilers and our chunk grouping take most of a build by nature; their timing table is noise.
        checks: { bundlerTimings: false },
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          kyro: fileURLToPath(new URL('./kyro.html', import.meta.url)),
        },
        output: {
          codeSplitting: {
            groups,
          },
        },
      },
    },
  }
})
