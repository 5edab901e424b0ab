// The browser's share and contact stand-ins, loaded with their first use.
import { toast } from '../prompter'
import { NotSupported, type ContactsReader, type ShareService } from './types'

async function webShare(title: string, text: string, url: string): Promise<void> {
  if (navigator.share) {
    await navigator.share({ title, text, url: url || undefined })
    return
  }
  if (!navigator.clipboard) throw new NotSupported('sharing')
  await navigator.clipboard.writeText(url || text)
  toast('链接已复制', { icon: 'none' })
}

/** Offers a picture for download, the browser's nearest to keeping it in the album. */
export function savePicture(blob: Blob | undefined, fallback: string): void {
  const a = document.createElement('a')
  const url = blob ? URL.createObjectURL(blob) : fallback
  a.href = url
  a.download = 'poster.png'
  a.click()
  if (blob) setTimeout(() => URL.revokeObjectURL(url), 60000)
}

/** A picture share (a poster): the Web Share API with the file, else the picture offered for saving. */
async function sharePicture(path: string, blobOf: (path: string) => Blob | undefined): Promise<void> {
  const blob = blobOf(path)
  if (!blob) throw new Error('picture not found')
  const file = new File([blob], 'poster.png', { type: blob.type || 'image/png' })
  if (navigator.canShare?.({ files: [file] })) {
    await navigator.share({ files: [file] })
    return
  }
  savePicture(blob, path)
  toast('图片已保存，请发送给好友', { icon: 'none' })
}

export function browserShare(blobOf: (path: string) => Blob | undefined): ShareService {
  return {
    // a browser has no WeChat: the Web Share API stands in for it, or copying the link
    async getProviders() {
      return [{ id: 'weixin', description: '微信' }]
    },
    async share(message) {
      if (message.type === 2) return sharePicture(message.imageUrl ?? '', blobOf)
      await webShare(message.title ?? '', message.summary ?? '', message.href ?? message.imageUrl ?? '')
    },
    async send(_serviceId, message) {
      await webShare(message.title ?? '', message.content ?? '', message.href ?? '')
    },
  }
}

export function browserContacts(): ContactsReader {
  return {
    async pickContact() {
      const api = (
        navigator as Navigator & {
          contacts?: { select(p: string[]): Promise<{ name?: string[]; tel?: string[] }[]> }
        }
      ).contacts
      if (!api) throw new NotSupported('contacts')
      const [c] = await api.select(['name', 'tel'])
      return c ? { name: c.name?.[0] ?? '', phoneNumbers: c.tel ?? [] } : null
    },
  }
}
