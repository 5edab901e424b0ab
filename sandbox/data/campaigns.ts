// Sample data of this area.
export const campaignsSeed = {}
