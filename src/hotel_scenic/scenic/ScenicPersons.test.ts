/*
 * The traveller pages are walked through here: choosing one entry, handing it back through the
 * personInfo storage key, and the pages for adding and editing. What lies below the choice page
 * matters, because the order form consumes the key when it shows again.
 */
import { describe, expect, it, vi } from 'vitest'
import { openApp, type Harness } from '@/testing/harness'

vi.setConfig({ testTimeout: 20000 })

const SELECT = 'pagesC/scenic_details/selectPerson/selectPerson'
const ADD = 'pagesC/scenic_details/addPerson/addPerson'
const EDIT = 'pagesC/scenic_details/compilePerson/compilePerson'
const ORDER = 'pagesC/scenic_details/tx_order/tx_order'

const rows = (h: Harness) => [...h.page().querySelectorAll('.scenic-person__row')]
/**
 * Reads the choice from aria-checked, so the result lists the names of marked rows in page order.
 */
const marked = (h: Harness) =>
  rows(h)
    .filter((r) => r.querySelector('[aria-checked="true"]'))
    .map((r) => r.querySelector('.scenic-person__name')!.textContent)
const open = () => openApp({ route: SELECT, below: [{ route: ORDER, query: { isSpecial: 'true' } }] })

describe('scenic traveller choice', () => {
  it('"完成" needs a choice; of two rows tapped in turn only the second is marked and handed back', async () => {
    const h = await open()
    expect(rows(h)).toHaveLength(3)
    // With nothing marked, the bar button only warns and the page stays open.
    await h.barButton()
    expect(h.toast()).toBe('请选择出行人')
    expect(h.route()).toBe(SELECT)
    await h.tap('张晓明')
    await h.tap('李春花')
    // The second tap moves the mark instead of adding one, so at most one traveller is handed
    // back.
    expect(marked(h)).toEqual(['李春花'])
    // the delete icon is no tap on its row
    await h.tapSelector('[aria-label="删除"]')
    expect(marked(h)).toEqual(['李春花'])
    expect(h.route()).toBe(SELECT)
    await h.barButton()
    expect(h.route()).toBe(ORDER)
    // the order form took the hand-back on its show
    expect(h.storage.get('personInfo')).toBe('')
  })

  it('hands back the chosen entry whole', async () => {
    // The strategy page below leaves personInfo alone, so the stored entry can still be read after
    // the return. Above the order form it would already be blank.
    const h = await openApp({ route: SELECT, below: ['pagesC/scenic_details/strategy/strategy'] })
    await h.tap('王建国')
    await h.barButton()
    expect(h.storage.get('personInfo')).toEqual({ name: '王建国', mobile: '13687654321', isSelect: true })
  })

  it('a traveller added on the new-traveller page is not listed; the edit page keeps nothing', async () => {
    const h = await open()
    await h.tap('添加出行人')
    expect(h.route()).toBe(ADD)
    // A name alone is incomplete: the page refuses it and stays until the phone number is filled
    // in as well.
    await h.type('请输入真实姓名', '赵六')
    await h.barButton()
    expect(h.toast()).toBe('请输入完整信息')
    expect(h.route()).toBe(ADD)
    await h.type('请输入联系方式', '13700000000')
    await h.barButton()
    expect(h.route()).toBe(SELECT)
    // The count is still three after the return, so the accepted entry did not reach the list.
    expect(rows(h)).toHaveLength(3)
    expect(h.text()).not.toContain('赵六')
    await h.tapSelector('[aria-label="编辑"]')
    expect(h.route()).toBe(EDIT)
    await h.barButton()
    expect(h.route()).toBe(EDIT)
    // Both fields are blank, so neither the row's name nor its number was carried over to the edit
    // page.
    expect([...h.page().querySelectorAll('input')].map((i) => i.value)).toEqual(['', ''])
  })
})
