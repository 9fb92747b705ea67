import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The fixture-backend folder. */
export const fixtureRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '..')
