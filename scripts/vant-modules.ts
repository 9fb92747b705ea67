// The UI kit's components and function-call APIs, imported from each one's own module instead of the
// kit's index: the index re-exports every component, which put an import cycle into the chunk graph
// and kept the bundler from folding shared modules into the chunks that already load them.
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolver } from 'unplugin-vue-components'

export function vantModuleResolver(): ComponentResolver {
  const kit = VantResolver()
  if (typeof kit === 'function') throw new Error('unexpected shape of VantResolver')
  return {
    type: 'component',
    resolve(name) {
      const found = kit.resolve(name)
      if (!found || typeof found === 'string' || typeof found.sideEffects !== 'string') return found
      // The side-effect path names the module's folder: `vant/es/cell-group/style/index`.
      const folder = /^vant\/es\/([a-z-]+)\/style\//.exec(found.sideEffects)?.[1]
      return folder ? { ...found, from: `vant/es/${folder}` } : found
    },
  }
}
