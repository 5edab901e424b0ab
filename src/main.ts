import { installPlatform } from '@/kit/platform'
import { browserPlatform } from '@/kit/platform/browser'
import { nextTask } from '@/kit/tasks'
import { bootApp, watchVisibility } from '@/app/boot'

// The start runs in short tasks: the script's own evaluation, the app's start-up, the first page.
installPlatform(browserPlatform())
void nextTask()
  .then(() => bootApp('#app', { pace: nextTask }))
  .then(watchVisibility)
