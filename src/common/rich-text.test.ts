/*
 * Checks the string cleanings by exact output and the picture widening by parsing its result
 * again.
 */
import { describe, expect, it } from 'vitest'
import { cleanLineText, fullWidthPictures } from './rich-text'

// Sanitising is checked in the browser tests: DOMPurify removes the wrong nodes under happy-dom.
describe('rich text cleaning', () => {
  it('removes o:p tags and turns font into span, whatever their case', () => {
    expect(cleanLineText('<p>a<o:p></o:p><O:P>b</O:P><FONT color="red">c</Font></p>')).toBe(
      '<p>ab<span color="red">c</span></p>',
    )
  })

  it('gives every picture the full width without touching the text', () => {
    // The escaped &lt;img x&gt; is text, not an element: it must come through unchanged and must
    // not count as a third picture.
    const out = fullWidthPictures(
      '<p>&lt;img x&gt;<img src="/zed/a.jpg" style="width:20px"><img src="/zed/b.jpg"></p>',
    )
    const t = document.createElement('template')
    t.innerHTML = out
    const imgs = [...t.content.querySelectorAll('img')]
    expect(imgs.map((i) => i.style.width)).toEqual(['100%', '100%'])
    expect(t.content.textContent).toBe('<img x>')
  })
})
