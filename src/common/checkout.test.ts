/*
 * Checks the two readers around a checkout: the prepay record turned into payment fields, and the
 * picture address taken from an upload answer. Both take loosely shaped server values and must
 * answer null or '' for unusable ones instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { wxPayFields } from './prepay'
import { uploadedUrl } from './upload'

describe('prepay record → WeChat Pay fields', () => {
  it('maps the record, with the signature in sign_type', () => {
    expect(
      wxPayFields({ time_stamp: 1767225600, nonce_str: 'n1', prepay_id: 'wx88', sign_type: 'S1' }),
    ).toEqual({
      timeStamp: '1767225600',
      nonceStr: 'n1',
      package: 'prepay_id=wx88',
      signType: 'MD5',
      paySign: 'S1',
    })
  })

  it.each([[undefined], [null], ['wx88'], [{}], [{ prepay_id: '' }]])(
    '%j cannot start a payment',
    (record) => {
      expect(wxPayFields(record)).toBeNull()
    },
  )
})

describe('upload answer', () => {
  // Takes JSON text as well as a parsed object; a `url` inside an array does not count.
  it.each([
    ['{"url":"http://x/zed/a.png"}', 'http://x/zed/a.png'],
    [{ url: '/zed/b.png' }, '/zed/b.png'],
    ['{"url":5}', ''],
    ['[{"url":"x"}]', ''],
    ['<html>502</html>', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, url) => {
    expect(uploadedUrl(text)).toBe(url)
  })
})
