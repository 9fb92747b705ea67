// Reads the answer stream: blocks split at blank lines, each `data:` line parsed on its own.

function* linesOf(block: string): Generator<unknown> {
  for (const line of block.split('\n')) {
    const clean = line.endsWith('\r') ? line.slice(0, -1) : line
    if (!clean.startsWith('data:')) continue
    const payload = clean.slice(5).trim()
    if (payload === '') continue
    try {
      yield JSON.parse(payload)
    } catch (err) {
      console.warn('解析JSON失败:', payload, err)
    }
  }
}

/** The objects of the stream's `data:` lines, in order; a tail without its blank line is still read. */
export async function* readFlightStream(body: ReadableStream<Uint8Array>): AsyncGenerator<unknown> {
  const reader = body.getReader()
  const decoder = new TextDecoder('utf-8')
  let buffer = ''
  try {
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      buffer += decoder.decode(value, { stream: true }).replace(/\r\n/g, '\n')
      const blocks = buffer.split('\n\n')
      buffer = blocks.pop() ?? ''
      for (const block of blocks) yield* linesOf(block)
    }
    buffer += decoder.decode()
    if (buffer.trim() !== '') yield* linesOf(buffer)
  } finally {
    reader.releaseLock()
  }
}
