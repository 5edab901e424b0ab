// Cleanings that pages apply to server HTML before RichText sanitises it.

/** `o:p` tags (left by office editors) removed, whatever their case. */
export function stripOfficeParagraphs(html: string): string {
  return html.replace(/<\/?o:p\b[^>]*>/gi, '')
}

/** `font` tags as `span`, which the renderer styles. */
export function fontToSpan(html: string): string {
  return html.replace(/<font\b/gi, '<span').replace(/<\/font\s*>/gi, '</span>')
}

/** The line pages' cleaning of their rich texts: no `o:p` tags, `font` as `span`. */
export function cleanLineText(html: string): string {
  return fontToSpan(stripOfficeParagraphs(html))
}

/**
 * Every picture as wide as the screen, set on the parsed elements (an inert template: nothing
 * in it runs or loads), so no text of the HTML is rewritten by pattern.
 */
export function fullWidthPictures(html: string): string {
  if (typeof document === 'undefined') return html
  const t = document.createElement('template')
  t.innerHTML = html
  for (const img of t.content.querySelectorAll('img')) {
    img.style.width = '100%'
    img.style.height = 'auto'
  }
  return t.innerHTML
}

/** The first picture as wide as the screen (inline "width:100%;"), set on the parsed element. */
export function firstPictureFullWidth(html: string): string {
  if (typeof document === 'undefined') return html
  const t = document.createElement('template')
  t.innerHTML = html
  const img = t.content.querySelector('img')
  if (!img) return html
  img.style.width = '100%'
  return t.innerHTML
}
