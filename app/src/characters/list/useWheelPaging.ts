import type { RefObject } from 'react';

// Phones have no wheel.
export function useWheelPaging(_list: RefObject<unknown>, _pitch: number): void {}
