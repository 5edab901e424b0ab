// The three benefit grids of the member-benefits tab, chosen by the card on show, and what a tile does.

/** A1 gift list, A2 dream-tour hub, A3 light-up love, A4 points mall, A5 home tab; A0 does nothing. */
export type TileAction = 0 | 1 | 2 | 3 | 4 | 5

export interface BenefitTile {
  /** icon1 … icon8 of zed/travelAppImages/vip/ */
  icon: number
  /** the text, the first tile's on two lines */
  lines: string[]
  /** no action: the tile has no tap handler */
  action?: TileAction
}

const LOVE: BenefitTile = { icon: 5, lines: ['爱心助力'], action: 2 }
const LIGHT: BenefitTile = { icon: 6, lines: ['点亮爱心'], action: 3 }
const FREE: BenefitTile = { icon: 7, lines: ['推荐免单'], action: 5 }
const POINTS: BenefitTile = { icon: 8, lines: ['积分兑换'], action: 4 }
const GIFTS: BenefitTile = { icon: 2, lines: ['礼品赠送'], action: 1 }

/** Two rows of four tiles each; null is an empty cell. */
export const BENEFIT_GRIDS: readonly (BenefitTile | null)[][][] = [
  [
    [
      { icon: 1, lines: ['两次免费', '景区门票'], action: 0 },
      GIFTS,
      { icon: 3, lines: ['赠送消费券'] },
      POINTS,
    ],
    [LOVE, LIGHT, FREE, null],
  ],
  [
    [
      { icon: 1, lines: ['十二次景区', '免费门票'], action: 0 },
      GIFTS,
      { icon: 3, lines: ['赠送消费券'] },
      { icon: 4, lines: ['现金抵扣券'] },
    ],
    [LOVE, LIGHT, FREE, POINTS],
  ],
  [
    [
      { icon: 1, lines: ['一次免费', '景区门票'], action: 0 },
      GIFTS,
      { icon: 3, lines: ['赠送消费券'], action: 2 },
      { icon: 4, lines: ['推荐会员奖励'] },
    ],
    [LOVE, LIGHT, FREE, POINTS],
  ],
]

export const tileIcon = (tile: BenefitTile): string => `zed/travelAppImages/vip/icon${tile.icon}.jpg`
