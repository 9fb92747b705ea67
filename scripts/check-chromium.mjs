// The browser tests drive Debian's Chromium; say plainly how to get it when it is missing.
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'

function find() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || null
    } catch {
      /* not on PATH */
    }
  }
  return null
}

if (!find()) {
  console.error(
    'Chromium was not found, so the browser tests cannot run.\n' +
      'Install it with:  sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  )
  process.exit(1)
}
