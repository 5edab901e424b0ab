/*
 * Drives the prompter without any component: each test opens prompts through the exported
 * functions, reads them from `prompterState` and answers through the `resolve` stored there. That
 * state belongs to the module and is shared by the tests, so each one answers or hides what it
 * opened, and `modals[0]` relies on the list starting empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { actionSheet, dismissModal, hideLoading, modal, prompterState, showLoading, toast } from './prompter'

afterEach(() => vi.useRealTimers())

describe('prompter', () => {
  it('shares one slot: a toast replaces a loading, and hideLoading leaves that toast', () => {
    vi.useFakeTimers()
    showLoading('加载中')
    toast('登录失败', { icon: 'none', duration: 2000 })
    // The toast has overwritten the slot with `loading: false`, so this call finds no loading to
    // hide.
    hideLoading()
    expect(prompterState.toast?.title).toBe('登录失败')
    vi.advanceTimersByTime(1999)
    expect(prompterState.toast?.title).toBe('登录失败')
    vi.advanceTimersByTime(1)
    expect(prompterState.toast).toBeNull()
  })

  it('a loading replaces a toast and stays until hidden', () => {
    vi.useFakeTimers()
    toast('成功')
    showLoading('提交中')
    // Well past the toast's default 1500 ms: had showLoading not cleared that timer, it would have
    // emptied the slot.
    vi.advanceTimersByTime(10000)
    expect(prompterState.toast?.title).toBe('提交中')
    hideLoading()
    expect(prompterState.toast).toBeNull()
  })

  it('answers a modal with the tapped button, defaults "取消" and "确定"', async () => {
    const answer = modal({ title: '提示', content: '请先登录' })
    expect(prompterState.modals[0]).toMatchObject({
      cancelText: '取消',
      confirmText: '确定',
      showCancel: true,
    })
    prompterState.modals[0].resolve('cancel')
    await expect(answer).resolves.toBe('cancel')
    expect(prompterState.modals).toHaveLength(0)
  })

  it('only a dismissible modal is dismissed, and it says so apart from its cancel button', async () => {
    const fixed = modal({ content: '确认退票？' })
    // Only the top dialog is considered, and this one has buttons as its only way out.
    expect(dismissModal()).toBe(false)
    const choice = modal({ content: '选择支付方式', cancelText: '钱包', dismissible: true })
    expect(dismissModal()).toBe(true)
    await expect(choice).resolves.toBe('dismiss')
    // The fixed dialog underneath is still waiting for its own answer.
    expect(prompterState.modals).toHaveLength(1)
    prompterState.modals[0].resolve('confirm')
    await expect(fixed).resolves.toBe('confirm')
  })

  it('an action sheet keeps its title; a second sheet answers the first with null', async () => {
    const first = actionSheet(['07:00'], { title: '最早到店时间' })
    expect(prompterState.actionSheet?.title).toBe('最早到店时间')
    // Opening the second sheet resolves the first with null before taking its place.
    const second = actionSheet(['拍照'])
    expect(await first).toBeNull()
    expect(prompterState.actionSheet?.title).toBeUndefined()
    prompterState.actionSheet?.resolve(0)
    expect(await second).toBe(0)
  })
})
