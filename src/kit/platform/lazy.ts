// A platform service whose implementation loads with its first call, so the entry does not carry
// services the first screen never uses. Every method of such a service returns a promise or
// nothing; calls keep their order.

type Methods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> | void ? T[K] : never
}

export function lazyService<T extends Methods<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | null = null
  return new Proxy({} as T, {
    get(_t, key) {
      return (...args: unknown[]) => {
        loaded ??= load()
        return loaded.then((service) => (service[key as keyof T] as (...a: unknown[]) => unknown)(...args))
      }
    },
  })
}
