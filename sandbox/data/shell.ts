// Seed data of the app shell: the version pair the update check compares with.
export interface AppVersionSeed {
  version: string
  version_big: string
}

const appVersion: AppVersionSeed = { version: '1.6.2', version_big: '1.2.0' }

export const shellSeed = { appVersion }
