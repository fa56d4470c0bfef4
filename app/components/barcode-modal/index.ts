export { BarcodeModal, type BarcodeModalHandle, type BarcodeModalProps } from './BarcodeModal'
