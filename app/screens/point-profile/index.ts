export { PointProfileScreen } from './PointProfileScreen'
