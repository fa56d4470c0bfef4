// The web build's only way to the parts that draw with the animation library: the home tab's
// banner slides and the date step. Both load from this one chunk, so the library is in no chunk
// shared by two others (such a chunk is loaded with the page, before the tabs).
export { BannerSlides } from './home/BannerSlides'
export { ReservationSelectDateTimeScreen } from './reservation-select-date-time/ReservationSelectDateTimeScreen'
