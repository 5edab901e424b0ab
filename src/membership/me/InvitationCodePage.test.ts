/*
 * Checks the invitation page, which draws a QR code of the registration link, and the poster page
 * beside it. The user record given to the harness supplies the referrer values in the link, and
 * the draw call recorded by the platform is read back to inspect it. One case parses the link
 * again with the app's own hash parser, so writer and reader are held to the same encoding.
 */
import { describe, expect, it } from 'vitest'
import { App } from '@/common/app'
import { settings } from '@/common/config'
import type { UserRecord } from '@/common/records'
import { parseHash } from '@/kit/nav'
import { openApp, useFakeTime } from '@/testing/harness'

const QR = 'pagesB/QR_code/QR_code'
const VIP: UserRecord = { user_id: 10001, type: 4, isvip: 1, name: '张晓明', mobile: '13800000001' }

async function openQr(user: UserRecord = VIP) {
  useFakeTime()
  return openApp({ below: ['pages/person/person'], route: QR, user })
}

describe('invitation code', () => {
  it('draws the registration link with the user as referrer at 250 with a 30 logo, level Q', async () => {
    const h = await openQr()
    const draws = h.platform.callsOf('qr', 'draw')
    expect(draws).toHaveLength(1)
    const [text, options] = draws[0].args as [string, Record<string, unknown>]
    // The referrer's phone is taken from `mobile`, and the name is percent-encoded.
    expect(text).toBe(
      `${settings.shareBase}index.html#/pagesB/register/register?user_id=10001&tjname=${encodeURIComponent('张晓明')}&tjphone=13800000001`,
    )
    expect(options).toMatchObject({
      size: 250,
      iconSize: 30,
      errorCorrection: 'Q',
      background: '#fff',
      foreground: '#000',
    })
    expect(h.page().querySelector('img[alt="二维码"]')).not.toBeNull()
  })

  it('encodes the values, which the registration page reads back unchanged', async () => {
    // `&`, `=`, `#` and `?` would split or cut the query if the name went in raw.
    const name = '王&强 #1?x=2'
    const h = await openQr({ ...VIP, name })
    const [text] = h.platform.callsOf('qr', 'draw')[0].args as [string]
    const { path, query } = parseHash(text.slice(text.indexOf('#')))
    expect(path).toBe('pagesB/register/register')
    expect(query).toEqual({ user_id: '10001', tjname: name, tjphone: '13800000001' })
  })

  it('keeps its link while the page lives; the back-home mark switches to the home tab', async () => {
    const h = await openQr()
    // The logged-in user changes under the open page. Still one draw after the next show means the
    // code is not redrawn for user 10002.
    App.userInfo = { ...VIP, user_id: 10002 }
    await h.background()
    await h.foreground()
    expect(h.platform.callsOf('qr', 'draw')).toHaveLength(1)
    await h.tapSelector('.invite__home')
    expect(h.stack()).toEqual(['pages/index/index'])
  })
})

describe('invitation poster', () => {
  it('shows its picture and its button area does nothing', async () => {
    const h = await openApp({ route: 'pagesB/recommendVip/recommendVip' })
    // Counted after opening, so only requests caused by the tap would raise it.
    const asked = h.requests.length
    await h.tapSelector('.poster__button')
    expect(h.route()).toBe('pagesB/recommendVip/recommendVip')
    expect(h.requests.length).toBe(asked)
    expect(h.page().querySelector('img')?.getAttribute('src')).toContain('vipImages/recommendVipBg.jpg')
  })
})
