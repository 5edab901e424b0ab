// Cleanings that pages apply to server HTML before RichText sanitises it.

/** Pictures at the width of the screen. */
export function fullWidthPictures(html: string): string {
  return html.replace(/<img\b/gi, '<img style="max-width:100%;height:auto;display:block"')
}

/** `font` tags as `span`, which the renderer styles. */
export function fontToSpan(html: string): string {
  return html.replace(/<font\b/gi, '<span').replace(/<\/font>/gi, '</span>')
}
