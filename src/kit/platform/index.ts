import type { Platform } from './types'

export * from './types'

let installed: Platform | null = null

export function installPlatform(p: Platform): void {
  installed = p
}

/** The installed platform services; installed once at start (or by a test). */
export const platform: Platform = new Proxy({} as Platform, {
  get(_t, key: keyof Platform) {
    if (!installed) throw new Error('platform services are not installed')
    return installed[key]
  },
})
