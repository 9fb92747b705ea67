// Ports of the local servers. A port given in its setting must be free, else we stop at once and
// name the setting; a default port that another program holds is swapped for the next free one,
// and we say which.
//   node scripts/ports.mjs E2E_APP_PORT:4174 E2E_FIXTURE_PORT:4511
// prints {"E2E_APP_PORT":4174,"E2E_FIXTURE_PORT":4511} (the config of the browser tests reads it
// synchronously), or explains on stderr and exits with 1.
import { createServer } from 'node:net'
import { pathToFileURL } from 'node:url'

const HOST = '127.0.0.1'
const SEARCH = 50

/** Whether nothing listens on the port of the loopback address. */
export function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer()
    server.once('error', () => resolve(false))
    server.listen({ port, host: HOST, exclusive: true }, () => server.close(() => resolve(true)))
  })
}

export class PortError extends Error {}

/**
 * Resolves each `{ name, fallback }` in order: the port of `env[name]` when set (it must be free),
 * else `fallback` or, when that is taken, the next free port above it. Ports already chosen are
 * never chosen twice. Resolves to { ports: { [name]: port }, notes: [text] }.
 */
export async function resolvePorts(specs, env = process.env) {
  const ports = {}
  const notes = []
  const taken = new Set()
  for (const { name, fallback } of specs) {
    const given = env[name]
    if (given !== undefined && given !== '') {
      const port = Number(given)
      if (!Number.isInteger(port) || port < 1 || port > 65535) {
        throw new PortError(`${name}=${given} is not a port number (1-65535).`)
      }
      if (taken.has(port) || !(await isFree(port))) {
        throw new PortError(
          `${name}=${port}: that port is already in use. Stop the program that holds it, or set ${name} to a free port.`,
        )
      }
      ports[name] = port
      taken.add(port)
      continue
    }
    let port = Number(fallback)
    let found = false
    let heldElsewhere = false
    for (let n = 0; n <= SEARCH; n++, port++) {
      if (taken.has(port)) continue
      if (await isFree(port)) {
        found = true
        break
      }
      if (port === Number(fallback)) heldElsewhere = true
    }
    if (!found) {
      throw new PortError(
        `${name}: ports ${fallback}-${Number(fallback) + SEARCH} are all in use; set ${name} to a free port.`,
      )
    }
    if (heldElsewhere) {
      notes.push(`${name}: port ${fallback} is in use by another program, using ${port} instead.`)
    }
    ports[name] = port
    taken.add(port)
  }
  return { ports, notes }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const specs = process.argv.slice(2).map((arg) => {
    const [name, fallback] = arg.split(':')
    return { name, fallback: Number(fallback) }
  })
  try {
    const { ports, notes } = await resolvePorts(specs)
    for (const note of notes) console.error(note)
    console.log(JSON.stringify(ports))
  } catch (e) {
    console.error(e instanceof PortError ? e.message : String(e))
    process.exit(1)
  }
}
