/*
 * Starts the sample server from the command line. Arguments are read before anything is started,
 * so a bad one prints its message and ends the process with code 1.
 */
import { startSampleServer } from './app'

const USAGE = 'Usage: tsx server/main.ts [--port N] [--web DIR]'

function parseArgs(argv: string[]): { port?: number; webRoot?: string } {
  const parsed: { port?: number; webRoot?: string } = {}
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]
    const value = argv[i + 1]
    // A flag in last place has no value and ends up in the unknown-argument error.
    if (arg === '--port' && value !== undefined) {
      const port = Number(value)
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${value}`)
      parsed.port = port
      i += 1
    } else if (arg === '--web' && value !== undefined) {
      parsed.webRoot = value
      i += 1
    } else {
      throw new Error(`Unknown argument: ${arg}\n${USAGE}`)
    }
  }
  return parsed
}

async function main() {
  const args = parseArgs(process.argv.slice(2))
  const server = await startSampleServer({ ...args, logRequests: true })
  console.log(`Sample back-end listening on ${server.url}`)
  if (args.webRoot) console.log(`Serving the web app from ${args.webRoot} at ${server.url}/`)
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  // `once` drops the handler after the first signal, so a second one of the same kind gets Node's
  // default and ends a process whose close hangs.
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
