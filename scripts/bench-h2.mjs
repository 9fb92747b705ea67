// The front the Lighthouse table loads through: HTTP/2 over TLS as a production host serves the build (every
// file of a page shares one connection), or plain HTTP/1.1 (six connections per host, a round trip per
// file), both in front of the same HTTP/1.1 servers. The certificate is made at each start for 127.0.0.1
// and lives only in memory; the Chromium that loads through it runs with `--ignore-certificate-errors`.
import { generateKeyPairSync } from 'node:crypto'
import { createServer, request } from 'node:http'
import { createSecureServer } from 'node:http2'
import forge from 'node-forge'

/** A throwaway self-signed certificate for 127.0.0.1 and localhost, valid for a day. */
export function throwawayCertificate() {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  })
  const cert = forge.pki.createCertificate()
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey)
  cert.serialNumber = forge.util.bytesToHex(forge.random.getBytesSync(8)).replace(/^[89a-f]/, '1')
  cert.validity.notBefore = new Date(Date.now() - 60_000)
  cert.validity.notAfter = new Date(Date.now() + 24 * 3600_000)
  const name = [{ name: 'commonName', value: '127.0.0.1' }]
  cert.setSubject(name)
  cert.setIssuer(name)
  cert.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: [
        { type: 7, ip: '127.0.0.1' },
        { type: 2, value: 'localhost' },
      ],
    },
  ])
  cert.sign(forge.pki.privateKeyFromPem(privateKey), forge.md.sha256.create())
  return { key: privateKey, cert: forge.pki.certificateToPem(cert) }
}

// Connection-level headers of HTTP/1.1 that HTTP/2 forbids (RFC 9113, 8.2.2).
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'http2-settings',
])

const forwardable = (headers) =>
  Object.fromEntries(
    Object.entries(headers).filter(([k]) => !k.startsWith(':') && !HOP_BY_HOP.has(k.toLowerCase())),
  )

/**
 * A front server on 127.0.0.1:`port`: HTTP/2 over TLS (`http2` true; HTTP/1.1 still accepted) or plain
 * HTTP/1.1. It passes every request on to the first of `routes` whose `prefix` starts its path (the last
 * route catches the rest) and the answer back unchanged and streamed, so chunked replies and event
 * streams arrive as they are sent. Both protocols go through the same code, so they differ only in the
 * protocol.
 */
export function startFront({ routes, port, http2 }) {
  const pick = (path) => routes.find((r) => !r.prefix || path.startsWith(r.prefix)) ?? routes.at(-1)
  const handle = (req, res) => {
    const upstream = new URL(pick(req.url).target)
    const headers = forwardable(req.headers)
    // The HTTP/2 authority becomes the Host the upstream expects.
    headers.host = req.headers[':authority'] ?? req.headers.host ?? upstream.host
    const out = request(
      { hostname: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, forwardable(answer.headers))
        answer.pipe(res)
        // A reply cut short upstream must reach the page cut short, not complete.
        answer.on('aborted', () => res.destroy())
      },
    )
    out.on('error', () => {
      if (!res.headersSent) res.writeHead(502)
      res.end()
    })
    req.pipe(out)
    res.on('close', () => out.destroy())
  }
  const server = http2
    ? createSecureServer({ ...throwawayCertificate(), allowHTTP1: true }, handle)
    : createServer({ keepAlive: true }, handle)
  const open = new Set()
  server.on(http2 ? 'session' : 'connection', (s) => {
    open.add(s)
    s.on('close', () => open.delete(s))
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      const url = `${http2 ? 'https' : 'http'}://127.0.0.1:${server.address().port}`
      resolve({
        url,
        close: () =>
          new Promise((r) => {
            server.close(() => r())
            for (const s of open) s.destroy()
          }),
      })
    })
  })
}
