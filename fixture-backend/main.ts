import { createServer } from 'node:http'
const port = Number(process.env.FIXTURE_PORT || 4510)
createServer((req, res) => {
  res.setHeader('content-type', 'application/json')
  res.end(JSON.stringify({ ok: true, url: req.url }))
}).listen(port, '127.0.0.1', () => console.log(`fixture back end on http://127.0.0.1:${port}`))
