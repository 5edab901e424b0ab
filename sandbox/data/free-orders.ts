// Sample data of this area.
export const freeOrdersSeed = {}
