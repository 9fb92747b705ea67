// The floors under the pages (src/checkout, src/components, src/city, src/app-manage) import src/shell/,
// their own folder, packages and assets, never a page folder or another floor: every page stands on them,
// so one page folder reached from a floor ties all the pages to it. The rule resolves each import to the
// folder it lands in, whatever its spelling (the `@/` alias, a relative path that climbs out and back, a
// path through the shell), and judges that: static imports and re-exports, `import()` with a text or a
// template (whose `${…}` parts the bundler reads as one path segment each), `import.meta.glob` patterns
// and type imports alike, in files at any depth.
import { dirname, join, relative, resolve, sep } from 'node:path'

const GLOB_CHARS = /[*?{[]/

/**
 * Where an import lands: the resolved path of its fixed part (up to the first wildcard's folder), null
 * for a package, undefined when its start is computed. `src`: the source folder that `@/` names.
 */
export function landingOf(spec, file, src) {
  const wild = spec.search(GLOB_CHARS)
  if (wild === 0) return undefined
  const fixed = wild > 0 ? spec.slice(0, spec.lastIndexOf('/', wild) + 1) : spec
  if (fixed.startsWith('@/')) return join(src, fixed.slice(2))
  if (/^\.\.?(\/|$)/.test(fixed)) return resolve(dirname(file), fixed)
  if (fixed.startsWith('/')) return join(dirname(src), fixed)
  return null
}

/** The floor a file belongs to, or null. */
export function floorOf(file, src, floors) {
  const [top] = relative(src, file).split(sep)
  return floors.includes(top) ? top : null
}

/** Whether a floor may import what lands at `landing` (a package's null always may). */
export function floorMayImport(landing, floor, src, allowed) {
  if (landing === null) return true
  const rel = relative(src, landing)
  if (rel === '' || rel.startsWith('..') || rel.startsWith(sep)) return false
  const [top] = rel.split(sep)
  return top === floor || allowed.includes(top)
}

/** A template literal's text with each `${…}` read as the one-segment wildcard the bundler makes of it. */
const templateText = (node) => node.quasis.map((q) => q.value.cooked ?? q.value.raw).join('*')

/** @type {import('eslint').Rule.RuleModule} */
export const floorImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Floors import src/shell/, themselves, packages and assets only.' },
    schema: [
      {
        type: 'object',
        properties: {
          src: { type: 'string' },
          floors: { type: 'array', items: { type: 'string' } },
          allowed: { type: 'array', items: { type: 'string' } },
        },
        required: ['src', 'floors', 'allowed'],
        additionalProperties: false,
      },
    ],
    messages: {
      outside:
        'src/{{floor}}/ is a floor under the pages: it imports src/shell/, itself, packages and assets only ("{{spec}}" lands in {{landing}}).',
      unknown:
        'src/{{floor}}/ is a floor under the pages: an import whose address is computed cannot be judged; name the module.',
    },
  },
  create(context) {
    const { src, floors, allowed } = context.options[0]
    const file = context.filename
    const floor = floorOf(file, src, floors)
    if (!floor) return {}
    const judge = (node, spec) => {
      const landing = landingOf(spec, file, src)
      if (landing === undefined) return context.report({ node, messageId: 'unknown', data: { floor } })
      if (floorMayImport(landing, floor, src, allowed)) return
      // The folder it lands in: src/'s own below it, else the path from the project.
      const rel = relative(src, landing).split(sep)
      const where =
        rel[0] && rel[0] !== '..' ? `src/${rel[0]}/` : `${relative(dirname(src), landing) || '.'}/`
      context.report({ node, messageId: 'outside', data: { floor, spec, landing: where } })
    }
    /** A text or a template: its spec; anything else cannot be judged. */
    const judgeSource = (node, source) => {
      if (source?.type === 'Literal' && typeof source.value === 'string') judge(node, source.value)
      else if (source?.type === 'TemplateLiteral') judge(node, templateText(source))
      else context.report({ node, messageId: 'unknown', data: { floor } })
    }
    const isImportMetaGlob = (callee) =>
      callee.type === 'MemberExpression' &&
      callee.object.type === 'MetaProperty' &&
      callee.object.meta.name === 'import' &&
      callee.object.property.name === 'meta' &&
      callee.property.type === 'Identifier' &&
      callee.property.name.startsWith('glob')
    return {
      ImportDeclaration: (node) => judge(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && judge(node, node.source.value),
      ExportAllDeclaration: (node) => judge(node, node.source.value),
      ImportExpression: (node) => judgeSource(node, node.source),
      TSImportType: (node) => judgeSource(node, node.argument?.literal ?? node.argument),
      TSExternalModuleReference: (node) => judgeSource(node, node.expression),
      CallExpression(node) {
        if (!isImportMetaGlob(node.callee)) return
        const [patterns] = node.arguments
        const list = patterns?.type === 'ArrayExpression' ? patterns.elements : [patterns]
        for (const p of list) {
          // A negative pattern only narrows what the others take.
          if (p?.type === 'Literal' && typeof p.value === 'string' && p.value.startsWith('!')) continue
          judgeSource(node, p)
        }
      },
    }
  },
}
