// Seed data of light-up love: campaigns of 0, 52, 53, 500, 520 and 600 hearts (the demo VIP's
// holds 53 and has taken grade 1), their friends (0, 3 and 8), and the coupon grades, sent in the
// order 3, 1, 2. The store account has not started one.

export interface SandboxLight {
  count: number
  integral: number
  grade: number
  /** friends who lit a heart, newest first */
  friends: { user_id: string; name: string; url: string }[]
}

const friend = (i: number) => ({
  user_id: String(20100 + i),
  name: `好友${i}`,
  url: `zed/avatars/${20100 + i}.png`,
})
const friendsOf = (n: number) => Array.from({ length: n }, (_, i) => friend(i + 1))

export const loveSeed = {
  love: {
    lights: {
      '10001': { count: 53, integral: 530, grade: 1, friends: friendsOf(3) },
      '10002': { count: 0, integral: 0, grade: 0, friends: [] },
      '20001': { count: 52, integral: 520, grade: 0, friends: friendsOf(2) },
      '20002': { count: 500, integral: 5000, grade: 2, friends: friendsOf(8) },
      '20003': { count: 520, integral: 5200, grade: 2, friends: friendsOf(8) },
      '20004': { count: 600, integral: 6000, grade: 3, friends: friendsOf(8) },
    } as Record<string, SandboxLight>,
    coupons: [
      { grade: 3, light_count: 520, money: 500 },
      { grade: 1, light_count: 52, money: 50 },
      { grade: 2, light_count: 200, money: 200 },
    ],
  },
}
