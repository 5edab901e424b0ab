// Whether the server now serves another build than the running one: the files of the old build
// may then be gone, and only a reload helps (a failed load on a bad network is tried again instead).

const ENTRY_SCRIPT = /<script[^>]*type="module"[^>]*src="([^"]+)"/

export async function newBuildOut(): Promise<boolean> {
  const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src
  if (!running) return false
  try {
    const res = await fetch(location.pathname, { cache: 'no-store' })
    const src = res.ok ? ENTRY_SCRIPT.exec(await res.text())?.[1] : undefined
    return src !== undefined && new URL(src, location.href).href !== running
  } catch {
    return false
  }
}
