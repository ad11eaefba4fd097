import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/**
 * The app's toast host. Between notices the library keeps its last toast mounted off screen at
 * opacity 0; left as it is, that toast is the first stop of the Tab key and is read out by screen
 * readers. While hidden it takes no focus and is hidden from assistive technology.
 */
function whileVisible(isVisible: boolean): Pick<BaseToastProps, 'touchableContainerProps'> {
  return {
    touchableContainerProps: {
      focusable: isVisible,
      accessible: isVisible,
      'aria-hidden': !isVisible,
      accessibilityElementsHidden: !isVisible,
      importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
    },
  };
}

type Params = ToastConfigParams<unknown>;

// The library cuts its text after one line; a stage notice ("… has reached Close Friend!") must
// show its end.
const TEXT_LINES = 3;

export const TOAST_CONFIG: ToastConfig = {
  success: (params: Params) => <SuccessToast {...params} text1NumberOfLines={TEXT_LINES} {...whileVisible(params.isVisible)} />,
  error: (params: Params) => <ErrorToast {...params} text1NumberOfLines={TEXT_LINES} {...whileVisible(params.isVisible)} />,
  info: (params: Params) => <InfoToast {...params} text1NumberOfLines={TEXT_LINES} {...whileVisible(params.isVisible)} />,
};

export function ToastHost() {
  return <Toast config={TOAST_CONFIG} />;
}
