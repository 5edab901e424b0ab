import { afterEach, vi } from 'vitest'
import { resetApp } from '@/common/app'
import { resetNav } from '@/kit/nav'
import { resetPrompter } from '@/kit/prompter'
import { resetCodeCountdowns } from '@/common/sms'
import { unmountApp } from './harness'

afterEach(() => {
  unmountApp()
  resetNav()
  resetPrompter()
  resetCodeCountdowns()
  resetApp()
  localStorage.clear()
  vi.useRealTimers()
})
