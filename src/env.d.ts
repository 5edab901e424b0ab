/// <reference types="vite/client" />
declare module 'vue' {
  interface ComponentCustomProperties {
    $current: { readonly id: string; readonly big_id: string }
  }
}
/**
 * Makes this a module, so the block above extends vue's types.
 */
export {}
