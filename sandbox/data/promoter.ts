// Sample data of the promoter applications and their red packets, by user id.

export interface SandboxMechApply {
  user_id: string
  store_id: string
  name: string
  mobile: string
  holder_card: string
  province: string
  city: string
  draw: string
  type: number
}

export const promoterSeed = {
  promoter: {
    /** what the red-packet check answers beside `data`: a task taken, and one carrying a packet */
    tasks: {
      '10001': { isTask: 1, checkTask: true },
      '10002': { isTask: 0, checkTask: false },
      '10003': { isTask: 1, checkTask: false },
    } as Record<string, { isTask: number; checkTask: boolean }>,
    /** users who took today's full-time red packet */
    fullTimeClaims: [] as string[],
    /** applications sent for review */
    applied: [] as SandboxMechApply[],
  },
}
