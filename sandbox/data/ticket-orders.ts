// The ticket orders of the order centre: train bookings and grabs (filled by the train order
// endpoints; the order centre adds the other kinds and their states).

export interface TrainOrderSeed {
  orderNo: string
  userId: string
  /** "book" a ticket or "grab" one */
  kind: 'book' | 'grab'
  /** every field the order form sent */
  fields: Record<string, string>
  /** placed, milliseconds since the epoch */
  placedAt: number
}

export const ticketOrdersSeed = {
  trainOrders: [] as TrainOrderSeed[],
  nextTrainOrderNo: 1,
}
