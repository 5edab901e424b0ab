// The pictures of the home tab's first screen. The build names the first banner and the advert
// strip in index.html, so a browser opening the home tab asks for them before the entry script has
// run (vite.config.ts); this file therefore imports nothing.

export const HOME_BANNERS = [1, 2, 3, 4].map((n) => `zed/travelAppImages/images/banner${n}.jpg`)

export const HOME_AD = 'zed/travelAppImages/images/ad.png'

/** Asked for early, in this order, when the address opens the home tab. */
export const HOME_FIRST_PICTURES = [HOME_BANNERS[0], HOME_AD]
