// Cutting long work into tasks: between two of them the browser may paint and answer a tap.

type Yielding = { scheduler?: { yield?: () => Promise<void> } }

/** Resolves in a later task (the scheduler's yield where the browser has it, else a message). */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as Yielding).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}
