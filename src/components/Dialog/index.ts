export { Dialog, type DialogProps } from './Dialog';
export { DialogHost } from './DialogHost';
export { dialogMaxHeight, dialogWidth } from './dialogWidth';
