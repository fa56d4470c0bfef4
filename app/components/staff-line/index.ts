export { StaffLine, type StaffLineProps } from './StaffLine'
