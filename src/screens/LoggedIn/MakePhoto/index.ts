export { MakePhotoComponent, type MakePhotoComponentProps } from './MakePhotoComponent';
export { MakePhotoContainer } from './MakePhotoContainer';
export { PHOTO_SOURCES, type PhotoSlotKey, type PhotoSource } from './sources';
