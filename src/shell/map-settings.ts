// The map page's settings, kept out of the entry's configuration: only the map page reads them.
import { setting, settings } from '@/common/config'

/**
 * The map tiles, an address template with `{z}`, `{x}` and `{y}` (and optionally `{s}`, `{r}`) as
 * map tile servers take it; by default the server's own generated tiles.
 */
export const mapTiles = setting('MAP_TILES', `${settings.serverOrigin}/tiles/{z}/{x}/{y}.png`)
/** The credit line the tile provider asks for, as text; none by default. */
export const mapAttribution = setting('MAP_ATTRIBUTION', '')
