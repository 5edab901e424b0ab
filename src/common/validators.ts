// Checks of a traveller's name, ID card number and mobile, and the birth day and sex an ID carries.

/** Two to four characters, each a CJK unified ideograph U+4E00–U+9FA5. */
export function isChineseName(name: unknown): boolean {
  return typeof name === 'string' && /^[\u4E00-\u9FA5]{2,4}$/.test(name)
}

/** A citizen ID number: 15 digits, 18 digits, or 17 digits and a check character X/x. */
export function isIdCardNumber(id: unknown): boolean {
  return typeof id === 'string' && /^(\d{15}|\d{17}[\dXx])$/.test(id)
}

/** A mainland mobile number: 11 digits starting 13–19. */
export function isMobile(mobile: unknown): boolean {
  return (typeof mobile === 'string' || typeof mobile === 'number') && /^1[3-9]\d{9}$/.test(String(mobile))
}

export interface BirthSex {
  /** YYYY-MM-DD as the number writes it (not checked for a real date) */
  birthday: string
  /** 1 male (odd digit), 0 female (even digit) */
  sex: 0 | 1
}

/**
 * Birth date and sex read from a citizen ID number: 15 characters give 19YY-MM-DD from
 * characters 7–12 and the sex from the 15th; any other length is read as the 18-character form
 * (characters 7–14, sex from the 17th). Null when those characters are not digits.
 */
export function idToBirthSex(id: unknown): BirthSex | null {
  if (typeof id !== 'string') return null
  const short = id.length === 15
  const date = short ? `19${id.slice(6, 12)}` : id.slice(6, 14)
  const sexDigit = short ? id.charAt(14) : id.charAt(16)
  if (!/^\d{8}$/.test(date) || !/^\d$/.test(sexDigit)) return null
  return {
    birthday: `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`,
    sex: Number(sexDigit) % 2 === 1 ? 1 : 0,
  }
}
