// Runs npm scripts at the same time and prints each one's output whole when it ends, so that checks
// which each use one core (lint, the format check, the type check) cost the longest of them, not
// their sum. Exits with the first failure's code once all have ended.
//   node scripts/parallel.mjs lint format:check typecheck
import { spawn } from 'node:child_process'

const names = process.argv.slice(2)
const npm = process.env.npm_execpath
const results = await Promise.all(
  names.map(
    (name) =>
      new Promise((resolve) => {
        const started = Date.now()
        const [cmd, args] = npm
          ? [process.execPath, [npm, 'run', '--silent', name]]
          : ['npm', ['run', '--silent', name]]
        const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] })
        let out = ''
        child.stdout.on('data', (d) => (out += d))
        child.stderr.on('data', (d) => (out += d))
        child.on('close', (code) => {
          const seconds = ((Date.now() - started) / 1000).toFixed(1)
          process.stdout.write(
            `\n> ${name} (${code === 0 ? 'passed' : `failed, exit ${code}`}, ${seconds} s)\n${out}`,
          )
          resolve(code ?? 1)
        })
      }),
  ),
)
process.exit(results.find((code) => code !== 0) ?? 0)
