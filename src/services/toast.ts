import Toast from 'react-native-toast-message';

const TOP_OFFSET = 70;
const VISIBILITY_TIME = 4000;

/**
 * Raises the error toast, titled "Error", with the given message as its body.
 * It shows on whichever toast host is mounted; with none mounted it is dropped.
 */
export function errorNotify(message?: string): void {
  Toast.show({
    type: 'error',
    text1: 'Error',
    text2: message,
    topOffset: TOP_OFFSET,
    visibilityTime: VISIBILITY_TIME,
  });
}

/** Raises the success toast with the caller's title and optional body. */
export function successNotify(title: string, message?: string): void {
  Toast.show({
    type: 'success',
    text1: title,
    text2: message,
    topOffset: TOP_OFFSET,
    visibilityTime: VISIBILITY_TIME,
  });
}
