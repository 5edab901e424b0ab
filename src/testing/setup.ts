import { afterEach, vi } from 'vitest'
import { resetApp } from '@/app/app'
import { resetNav } from '@/kit/nav'
import { resetPrompter } from '@/kit/prompter'
import { unmountApp } from './harness'

afterEach(() => {
  unmountApp()
  resetNav()
  resetPrompter()
  resetApp()
  localStorage.clear()
  vi.useRealTimers()
})
