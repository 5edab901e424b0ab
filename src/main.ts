import { installPlatform } from '@/kit/platform'
import { browserPlatform } from '@/kit/platform/browser'
import { bootApp, watchVisibility } from '@/app/boot'

installPlatform(browserPlatform())
void bootApp('#app').then(watchVisibility)
