export { MenuBox } from './MenuBox'
