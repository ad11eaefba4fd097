/*
 * Renders the toast types in TOAST_CONFIG by calling their render functions directly, without
 * mounting the toast host. One test flips isVisible from false to true on the same tree and checks
 * the focus and accessibility props on both sides; the other checks that the text may take more
 * than one line. Both loop over the config's entries, so a newly added toast type is covered
 * without a change here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { TOAST_CONFIG } from './ToastHost';

function params(isVisible: boolean): ToastConfigParams<unknown> {
  return {
    position: 'top',
    type: 'success',
    isVisible,
    visibilityTime: 3000,
    text1: 'Report submitted successfully.',
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: undefined,
  };
}

describe('toast host', () => {
  test.each(Object.entries(TOAST_CONFIG))('a hidden %s toast takes no focus and is hidden from assistive technology', (_type, renderToast) => {
    const { rerender } = render(<>{renderToast(params(false))}</>);
    // Queries skip elements hidden from assistive technology by default, so the hidden container
    // needs includeHiddenElements; the shown one below is found without it.
    const hidden = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
    expect(hidden.props).toMatchObject({ focusable: false, accessibilityElementsHidden: true });
    expect(screen.queryByText('Report submitted successfully.')).toBeNull();

    rerender(<>{renderToast(params(true))}</>);
    const shown = screen.getByTestId('toastTouchableContainer');
    expect(shown.props).toMatchObject({ focusable: true, accessibilityElementsHidden: false });
    expect(screen.getByText('Report submitted successfully.')).toBeOnTheScreen();
  });

  test.each(Object.entries(TOAST_CONFIG))('a long %s notice wraps instead of being cut after one line', (_type, renderToast) => {
    render(<>{renderToast(params(true))}</>);
    expect(screen.getByText('Report submitted successfully.').props.numberOfLines).toBeGreaterThan(1);
  });
});
