export { MapPill, type MapPillProps } from './MapPill'
