/*
 * Collects a request's bytes and turns them into a value chosen by content type. The raw buffer is
 * read to its end first, then parsed; form and multipart fields are gathered by the same rule for
 * repeated names. A separate step reduces a parsed multipart body to what the log holds, dropping
 * the file bytes.
 */
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http'
import type { MultipartBody, UploadedFile } from './app.ts'

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function headerText(headers: IncomingHttpHeaders, name: string): string {
  const v = headers[name]
  return Array.isArray(v) ? v.join(', ') : (v ?? '')
}

function addField(fields: Record<string, string | string[]>, key: string, value: string) {
  const prev = fields[key]
  // The first value stays a plain string and a repeat turns it into an array: a=1&a=2&a=3 gives
  // '1', then ['1', '2'], then ['1', '2', '3'].
  if (prev === undefined) fields[key] = value
  else if (Array.isArray(prev)) prev.push(value)
  else fields[key] = [prev, value]
}

export function parseForm(text: string): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {}
  for (const [k, v] of new URLSearchParams(text)) addField(fields, k, v)
  return fields
}

export async function parseMultipart(raw: Buffer, headers: IncomingHttpHeaders): Promise<MultipartBody> {
  const h = new Headers()
  h.set('content-type', headerText(headers, 'content-type'))
  // Wrapping the bytes in a Request hands the multipart parsing to the platform; nothing is sent
  // to this address. The content type must keep its original case, as it carries the
  // case-sensitive boundary.
  const form = await new Request('http://fixture.local/', {
    method: 'POST',
    headers: h,
    body: raw,
    duplex: 'half',
  } as RequestInit).formData()
  const fields: Record<string, string | string[]> = {}
  const files: UploadedFile[] = []
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') {
      addField(fields, field, value)
    } else {
      const data = Buffer.from(await value.arrayBuffer())
      files.push({
        field,
        name: value.name,
        type: value.type,
        size: data.length,
        head: data.subarray(0, 32).toString('hex'),
        data,
      })
    }
  }
  return { fields, files }
}

/**
 * The body as handlers see it: JSON, form fields, multipart or text; undefined when empty.
 * Never throws: a body that does not parse as its type says is kept as text.
 */
export async function parseBody(raw: Buffer, headers: IncomingHttpHeaders): Promise<unknown> {
  if (raw.length === 0) return undefined
  const type = headerText(headers, 'content-type').toLowerCase()
  const text = () => raw.toString('utf8')
  try {
    // The await keeps a failed multipart parse inside this try; a bare returned promise would
    // reject past the catch.
    if (type.includes('multipart/form-data')) return await parseMultipart(raw, headers)
    if (type.includes('application/x-www-form-urlencoded')) return parseForm(text())
    if (type.includes('json')) return JSON.parse(text())
  } catch {
    return text()
  }
  if (type === '' || type.startsWith('text/')) {
    // Clients that send JSON without a content type are common; keep what parses.
    const t = text()
    // Only text opening with { or [ is tried, so an untyped body of 123 stays the string '123'.
    if (type === '' && /^\s*[[{]/.test(t)) {
      try {
        return JSON.parse(t)
      } catch {
        return t
      }
    }
    return t
  }
  // Other types, such as image/png, are reduced to their length and first 32 bytes in hex.
  return { size: raw.length, head: raw.subarray(0, 32).toString('hex') }
}

/** The body as the log keeps it: file contents left out. */
export function bodyForLog(body: unknown): unknown {
  if (body && typeof body === 'object' && 'files' in body && 'fields' in body) {
    const m = body as MultipartBody
    return {
      fields: m.fields,
      files: m.files.map(({ field, name, type, size, head }) => ({ field, name, type, size, head })),
    }
  }
  return body
}
