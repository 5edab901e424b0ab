// Route path → page of the place and date pickers; each page is a lazy chunk of its own.
import type { PageLoaders } from '@/kit/nav'

export const pages = {
  'pagesA/date/date': () => import('./GroupDatePage.vue'),
  'pagesC/switchcity/switchcity': () => import('./CityPickerPage.vue'),
  'pagesC/switchcity/switchcity2': () => import('./StationPickerPage.vue'),
  'pagesC/switchcity/switchcity3': () => import('./AirportPickerPage.vue'),
  'pagesC/switchcity/switchcity4': () => import('./ScenicCityPickerPage.vue'),
  'pagesC/switchcity/switchcity5': () => import('./HotelCityPickerPage.vue'),
  'pagesA/date/date_one': () => import('./TravelDatePage.vue'),
  'pagesA/date/date_two': () => import('./StayDatePage.vue'),
} satisfies PageLoaders
